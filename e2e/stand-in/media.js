// Pictures and clips the stand-in serves, by path, with range requests (browsers fetch video in
// ranges and will not seek without them).
'use strict'

function createMedia() {
  const files = new Map()
  // Pictures drawn on first request: [path pattern test, draw(path) => { bytes, type } | null].
  const lazy = []
  const find = (path) => {
    const file = files.get(path)
    if (file) return file
    for (const draw of lazy) {
      const drawn = draw(path)
      if (drawn) {
        files.set(path, { bytes: Buffer.from(drawn.bytes), type: drawn.type })
        return files.get(path)
      }
    }
    return null
  }
  return {
    /** Draws a file the first time its path is asked for; `draw` answers null for other paths. */
    lazy(draw) {
      lazy.push(draw)
    },
    /** Serves bytes at an exact path (leading "/"). */
    add(path, bytes, type) {
      files.set(path, { bytes: Buffer.from(bytes), type })
    },
    has: (path) => files.has(path),
    get: (path) => find(path),
    /** Answers a GET or HEAD for a known path; false when the path is not media. */
    serve(req, res, path) {
      const file = find(path)
      if (!file) return false
      const size = file.bytes.length
      const headers = {
        'Content-Type': file.type,
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-cache',
      }
      const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range || ''))
      if (range && (range[1] || range[2])) {
        let start = range[1] ? Number(range[1]) : size - Number(range[2])
        let end = range[1] && range[2] ? Number(range[2]) : size - 1
        start = Math.max(0, start)
        end = Math.min(end, size - 1)
        if (start > end) {
          res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` })
          res.end()
          return true
        }
        res.writeHead(206, {
          ...headers,
          'Content-Range': `bytes ${start}-${end}/${size}`,
          'Content-Length': end - start + 1,
        })
        res.end(req.method === 'HEAD' ? undefined : file.bytes.subarray(start, end + 1))
        return true
      }
      res.writeHead(200, { ...headers, 'Content-Length': size })
      res.end(req.method === 'HEAD' ? undefined : file.bytes)
      return true
    },
  }
}

module.exports = { createMedia }
