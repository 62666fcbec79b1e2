import * as http from 'http'
import * as net from 'net'
import type { AddressInfo } from 'net'

export interface FormPart {
  name: string
  fileName?: string
  contentType?: string
  value: string
}

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string | string[]>
  headers: http.IncomingHttpHeaders
  rawBody: string
  /**
   * The parsed JSON when the content type is `application/json` and the body isn't empty;
   * otherwise undefined.
   */
  body: any
  parts: FormPart[]
}

export interface Reply {
  status?: number
  body?: unknown
  /** Sent as it stands instead of JSON. */
  text?: string
  /**
   * Milliseconds to wait before sending. Ignored when `hold` is given, and 0 sends at once.
   */
  delayMs?: number
  /** Sent only once this settles: a test releases the reply when it chooses. */
  hold?: Promise<unknown>
}

/**
 * Returning undefined gives the default reply, status 200 with `{ ok: true }`.
 */
export type Responder = (request: RecordedRequest) => Reply | undefined

/** A real HTTP server on loopback that records every request it receives. */
export interface LoopbackServer {
  url: string
  port: number
  requests: RecordedRequest[]
  last(): RecordedRequest
  /** Replies to later requests; the default is 200 with `{ ok: true }`. */
  respond(responder: Responder): void
  /** Requests received whose reply waits on a hold or a delay. */
  withheld(): number
  close(): Promise<void>
}

/**
 * Latin-1 turns each byte into one character, so binary parts keep their length and bytes. Text
 * outside ASCII therefore shows up per byte: an "é" sent as UTF-8 is two characters in `value`.
 * The pieces before the first boundary and after the last one hold no part and are dropped.
 */
function parseMultipart(contentType: string, raw: Buffer): FormPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!m) return []
  const boundary = '--' + (m[1] || m[2])
  const text = raw.toString('latin1')
  return text
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      // Takes off one line break at each end, those belonging to the boundary lines, so a value
      // that itself ends in a newline keeps it.
      const body = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '')
      // A blank line parts headers from value, and its four characters are skipped: in `A:
      // b\r\n\r\nhi` the split is at 4 and the value starts at 8.
      const split = body.indexOf('\r\n\r\n')
      const head = body.slice(0, split)
      const value = body.slice(split + 4)
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? ''
      return {
        name: /name="([^"]*)"/.exec(disposition)?.[1] ?? '',
        fileName: /filename="([^"]*)"/.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1],
        value,
      }
    })
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  // One array for the server's whole life, also handed to the test, which can empty it in place
  // with `length = 0`.
  const requests: RecordedRequest[] = []
  let responder: Responder = () => undefined
  let withheld = 0
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      const raw = Buffer.concat(chunks)
      const url = new URL(req.url ?? '/', 'http://localhost')
      const query: Record<string, string | string[]> = {}
      // `keys()` repeats a repeated key, hence the Set. `?a=1&a=2&b=3` becomes `{ a: ['1', '2'],
      // b: '3' }`.
      for (const key of new Set(url.searchParams.keys())) {
        const all = url.searchParams.getAll(key)
        query[key] = all.length > 1 ? all : all[0]
      }
      const contentType = req.headers['content-type'] ?? ''
      const rawBody = raw.toString('utf8')
      let body: any = undefined
      if (contentType.includes('application/json') && rawBody) body = JSON.parse(rawBody)
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: url.pathname,
        query,
        headers: req.headers,
        rawBody,
        body,
        parts: contentType.includes('multipart/form-data') ? parseMultipart(contentType, raw) : [],
      }
      // Recorded before the responder runs, so a test can see the request while its reply is still
      // withheld.
      requests.push(recorded)
      const reply = responder(recorded) ?? {}
      const send = () => {
        if (reply.text !== undefined) {
          res.writeHead(reply.status ?? 200, { 'Content-Type': 'text/plain' })
          res.end(reply.text)
        } else {
          res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' })
          res.end(JSON.stringify(reply.body ?? { ok: true }))
        }
      }
      // Lowers the count just before sending, so a client that has its reply no longer finds it
      // counted as withheld.
      const sendLater = () => {
        withheld -= 1
        send()
      }
      if (reply.hold || reply.delayMs) withheld += 1
      if (reply.hold) void reply.hold.then(sendLater)
      else if (reply.delayMs) setTimeout(sendLater, reply.delayMs)
      else send()
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const port = (server.address() as AddressInfo).port
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    requests,
    last: () => requests[requests.length - 1],
    respond(next) {
      responder = next
    },
    withheld: () => withheld,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so kept-alive or withheld ones are cut first;
        // otherwise the promise could hang.
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

/** A port on loopback that nothing listens on. */
export async function closedPort(): Promise<number> {
  // Binds a port to learn its number, then releases it. Nothing reserves it afterwards, so use it
  // soon.
  const server = http.createServer()
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const port = (server.address() as AddressInfo).port
  await new Promise<void>((resolve) => server.close(() => resolve()))
  return port
}

/** A server on loopback that takes every connection and never answers. */
export async function startBlackHole(): Promise<{ url: string; close(): Promise<void> }> {
  const sockets = new Set<net.Socket>()
  let closing = false
  const server = net.createServer((socket) => {
    if (closing) return socket.destroy()
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
    socket.on('error', () => undefined)
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const port = (server.address() as AddressInfo).port
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Set before the sockets are destroyed, so a connection arriving during shutdown is
        // dropped instead of keeping `close` waiting.
        closing = true
        for (const socket of sockets) socket.destroy()
        server.close(() => resolve())
      }),
  }
}
