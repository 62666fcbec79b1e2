// A fetch over Node's http for tests: the app's global fetch does not reach the network there.
import * as http from 'http'

interface FetchInit {
  method?: string
  headers?: Record<string, string>
  body?: string
}

export function nodeFetch(url: string, init: FetchInit = {}): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8')
          const status = res.statusCode ?? 0
          resolve({
            ok: status >= 200 && status < 300,
            status,
            headers: { get: (name: string) => res.headers[name.toLowerCase()] ?? null },
            text: async () => text,
            json: async () => JSON.parse(text),
          })
        })
      },
    )
    req.on('error', reject)
    if (init.body) req.write(init.body)
    req.end()
  })
}

/** Puts nodeFetch in place of the global fetch; answers the restore. */
export function installNodeFetch(): () => void {
  const previous = globalThis.fetch
  globalThis.fetch = nodeFetch as unknown as typeof fetch
  return () => {
    globalThis.fetch = previous
  }
}
