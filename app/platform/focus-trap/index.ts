export { FocusTrap } from './focus-trap'
export type { FocusTrapProps } from './focus-trap.types'
