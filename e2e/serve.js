// The start command's servers: the exported app and the stand-in server, both on localhost.
'use strict'
const path = require('path')
const { createStandIn } = require('./stand-in/server')
const { createStaticServer } = require('./static-server')

const appPort = Number(process.env.APP_PORT || 8080)
const apiPort = Number(process.env.STAND_IN_PORT || 4010)
const dist = process.env.DIST_DIR || path.join(__dirname, '..', 'dist')

createStandIn().server.listen(apiPort, '127.0.0.1', () => {
  createStaticServer(dist).listen(appPort, '127.0.0.1', () => {
    console.log(`stand-in server: http://localhost:${apiPort}/`)
    console.log(`Open the app at http://localhost:${appPort}/`)
  })
})
