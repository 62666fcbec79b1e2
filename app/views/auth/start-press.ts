// A press on the web's start screen before the app has loaded is kept here, and the welcome
// page acts on it once it is drawn: the member's press is not lost to the load.
let held = false

export function holdStartPress(): void {
  held = true
}

/** Whether a press was held; it is taken once. */
export function takeStartPress(): boolean {
  const was = held
  held = false
  return was
}
