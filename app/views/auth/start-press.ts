// A press on the web's start screen before the app has loaded is kept here, and the welcome
// page acts on it once it is drawn: the member's press is not lost to the load. A welcome page
// already mounted under the start screen takes the press at once.
let held = false
let taker: (() => void) | null = null

export function holdStartPress(): void {
  if (taker) taker()
  else held = true
}

/** Whether a press was held; it is taken once. */
export function takeStartPress(): boolean {
  const was = held
  held = false
  return was
}

/** The first screen drawn is not the welcome page: a press held for it is void. */
export function dropStartPress(): void {
  held = false
}

/** While the welcome page is mounted, a press on the start screen goes straight to it. */
export function takeStartPressesWith(listener: () => void): () => void {
  taker = listener
  return () => {
    if (taker === listener) taker = null
  }
}
