import { BRANDS } from './brands'
import { MARKS } from './marks'
import { MEDIA } from './media'
import { POINTERS } from './pointers'
import { TABS } from './tabs'

export type { Drawing } from './drawing'

/** The app's own 70 drawings, by name. */
export const DRAWINGS = { ...TABS, ...BRANDS, ...POINTERS, ...MARKS, ...MEDIA }
