import type { AttachKnob } from './knob-pad.types'

// On a phone the kit's own pad takes the drag and the tap.
export const attachKnob: AttachKnob = () => () => undefined
