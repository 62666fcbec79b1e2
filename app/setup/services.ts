import { buildSetting } from '../platform/environment-config'

export type ServicesMode = 'hosted' | 'stand-in'

/** Which implementation the hosted-service layers take: the vendors' or the stand-in server's. */
export const SERVICES: ServicesMode = buildSetting('SERVICES') === 'hosted' ? 'hosted' : 'stand-in'
