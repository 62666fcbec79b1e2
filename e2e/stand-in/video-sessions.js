// The stand-in's video session service (socket.io namespace "/video"): sessions by id, their
// connections and streams, the role each token grants, and the relay of the media signals with
// which two pages set up their pictures between them.
'use strict'
const { randomBytes } = require('crypto')

const VIDEO_NAMESPACE = '/video'
const API_KEY = '47000000'

function createVideoSessions() {
  /** token -> { sessionId, role: "publisher" | "subscriber", profileId } */
  const tokens = new Map()
  /** sessionId -> { connections: Map(id -> { socket, profileId, role }), streams: Map(id -> stream) } */
  const sessions = new Map()
  const newId = (prefix) => prefix + randomBytes(6).toString('hex')

  function sessionOf(sessionId) {
    let session = sessions.get(sessionId)
    if (!session) {
      session = { connections: new Map(), streams: new Map() }
      sessions.set(sessionId, session)
    }
    return session
  }

  /** The credentials a member is given for a session, with the role they grant. */
  function issue(sessionId, profileId, role) {
    const token = newId('T1-')
    tokens.set(token, { sessionId, role, profileId })
    return { token, apiKey: API_KEY, sessionId }
  }

  function attach(io) {
    const nsp = io.of(VIDEO_NAMESPACE)
    nsp.use((socket, next) => {
      const grant = tokens.get(socket.handshake.auth?.token)
      if (!grant || grant.sessionId !== socket.handshake.auth?.sessionId)
        return next(new Error('Unauthorized'))
      socket.data.grant = grant
      next()
    })
    nsp.on('connection', (socket) => {
      const { sessionId, role, profileId } = socket.data.grant
      const session = sessionOf(sessionId)
      const connectionId = newId('c-')
      const others = [...session.connections.keys()]
      session.connections.set(connectionId, { socket, profileId, role })
      socket.join(sessionId)
      socket.emit('joined', {
        connectionId,
        connections: others,
        streams: [...session.streams.values()].map(({ streamId, connectionId: owner }) => ({
          streamId,
          connectionId: owner,
        })),
      })
      socket.to(sessionId).emit('connectionCreated', { connectionId })

      socket.on('publish', (options, ack) => {
        if (typeof ack !== 'function') return
        if (role !== 'publisher') return ack({ error: 'This token may not publish' })
        const streamId = newId('s-')
        const stream = {
          streamId,
          connectionId,
          profileId,
          hasAudio: options?.hasAudio !== false,
          cameraPosition: options?.cameraPosition === 'back' ? 'back' : 'front',
        }
        session.streams.set(streamId, stream)
        socket.to(sessionId).emit('streamCreated', { streamId, connectionId })
        ack({ streamId })
      })
      socket.on('publishState', (state) => {
        const stream = session.streams.get(state?.streamId)
        if (!stream || stream.connectionId !== connectionId) return
        stream.hasAudio = state.hasAudio !== false
        stream.cameraPosition = state.cameraPosition === 'back' ? 'back' : 'front'
      })
      const unpublish = (streamId) => {
        const stream = session.streams.get(streamId)
        if (!stream || stream.connectionId !== connectionId) return
        session.streams.delete(streamId)
        nsp.to(sessionId).emit('streamDestroyed', { streamId })
      }
      socket.on('unpublish', (message) => unpublish(message?.streamId))
      // Signals go only to another connection of the same session.
      socket.on('signal', (message) => {
        const target = session.connections.get(message?.to)
        if (!target || message.to === connectionId) return
        target.socket.emit('signal', { from: connectionId, signal: message.signal })
      })
      socket.on('disconnect', () => {
        for (const stream of [...session.streams.values()])
          if (stream.connectionId === connectionId) unpublish(stream.streamId)
        session.connections.delete(connectionId)
        nsp.to(sessionId).emit('connectionDestroyed', { connectionId })
      })
    })
  }

  /** Who is in a session now, for tests and the stand-in's page. */
  function describe(sessionId) {
    const session = sessions.get(sessionId)
    if (!session) return { connections: [], streams: [] }
    return {
      connections: [...session.connections.entries()].map(([id, c]) => ({
        connectionId: id,
        profileId: c.profileId,
        role: c.role,
      })),
      streams: [...session.streams.values()].map((s) => ({ ...s })),
    }
  }

  return { issue, attach, describe, sessions, VIDEO_NAMESPACE }
}

module.exports = { createVideoSessions, VIDEO_NAMESPACE }
