// Serves the exported web build, with every unknown path answered by index.html.
'use strict'
const fs = require('fs')
const http = require('http')
const path = require('path')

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

function createStaticServer(root) {
  const base = path.resolve(root)
  return http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname)
    let file = path.resolve(base, '.' + pathname)
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html')
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html')
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' })
    fs.createReadStream(file).pipe(res)
  })
}

module.exports = { createStaticServer }
