export { FocusTrap } from './focus-trap'
export type { FocusTrapProps } from './focus-trap.types'
// The bare hold, for a layer drawn by a library that takes no children of ours.
export { holdFocus, type HoldOptions } from './hold-focus'
