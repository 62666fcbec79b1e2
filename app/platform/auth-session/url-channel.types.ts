/** URLs of the app's own scheme: the ones the app receives, and the system's opener for them. */
export interface UrlChannel {
  /** Calls handler with every URL the app receives from now on; answers the removal. */
  subscribe(handler: (url: string) => void): () => void
  /** The URL the app was started with, if any. */
  getInitialURL(): Promise<string | null>
  /** Hands a URL to the system, which delivers URLs of the app's scheme back to the app. */
  open(url: string): Promise<void>
}

/** Delivers opened URLs straight to the subscribers: the web build's channel, and tests'. */
export class MemoryUrlChannel implements UrlChannel {
  private handlers = new Set<(url: string) => void>()
  opened: string[] = []

  subscribe(handler: (url: string) => void) {
    this.handlers.add(handler)
    return () => {
      this.handlers.delete(handler)
    }
  }
  async getInitialURL() {
    return null
  }
  async open(url: string) {
    this.opened.push(url)
    for (const handler of [...this.handlers]) handler(url)
  }
}
