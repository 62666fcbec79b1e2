// Serves the exported web build, with every unknown path answered by index.html. Text files go
// out compressed (brotli or gzip) when the browser accepts it; files whose names carry their
// content hash are marked immutable, everything else is checked again on each load.
'use strict'
const fs = require('fs')
const http = require('http')
const path = require('path')
const zlib = require('zlib')

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
}
// Images are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map'])
// The export names a file "name-<md5>.js" or "name.<md5>@2x.png".
const HASHED = /[-.][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/
const IMMUTABLE = 'public, max-age=31536000, immutable'
const REVALIDATE = 'no-cache'

// Brotli 9 takes the main script to about a fifth in a few hundred milliseconds (11 takes
// seconds for a few per cent more); done once per file and kept.
const ENCODERS = {
  br: (buffer, done) =>
    zlib.brotliCompress(
      buffer,
      {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
        },
      },
      done,
    ),
  gzip: (buffer, done) => zlib.gzip(buffer, { level: 9 }, done),
}

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
function pickEncoding(header) {
  const accepted = new Map()
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean)
    accepted.set(name, q ? Number(q[1]) : 1)
  }
  const wants = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0
  if (wants('br')) return 'br'
  if (wants('gzip')) return 'gzip'
  return null
}

function createStaticServer(root) {
  const base = path.resolve(root)
  // file, size and mtime, encoding -> the compressed bytes (a promise, so a burst of requests
  // compresses once).
  const compressed = new Map()

  function encoded(file, stat, encoding) {
    const key = `${file}\0${stat.size}\0${stat.mtimeMs}\0${encoding}`
    let pending = compressed.get(key)
    if (!pending) {
      pending = fs.promises
        .readFile(file)
        .then(
          (buffer) =>
            new Promise((resolve, reject) =>
              ENCODERS[encoding](buffer, (error, out) => (error ? reject(error) : resolve(out))),
            ),
        )
      pending.catch(() => compressed.delete(key))
      compressed.set(key, pending)
    }
    return pending
  }

  return http.createServer((req, res) => {
    let pathname
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname)
    } catch {
      pathname = '/'
    }
    let file = path.resolve(base, '.' + pathname)
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html')
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html')
    const stat = fs.statSync(file)
    const ext = path.extname(file)
    const headers = {
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      'Cache-Control': HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
    }
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding'
    if (!encoding) {
      res.writeHead(200, { ...headers, 'Content-Length': stat.size })
      fs.createReadStream(file).pipe(res)
      return
    }
    encoded(file, stat, encoding).then(
      (body) => {
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        })
        res.end(body)
      },
      () => {
        res.writeHead(500, { 'Content-Type': 'text/plain' })
        res.end('could not compress')
      },
    )
  })
}

module.exports = { createStaticServer, pickEncoding }
