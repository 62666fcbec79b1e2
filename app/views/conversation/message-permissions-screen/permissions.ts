/** The kinds of member who may start a channel with the member, in the order they are sent. */
export const SENT_ORDER = [
  'student',
  'alumni',
  'staff',
  'corporatePartner',
  'coach',
  'guest',
] as const

export type PermissionKind = (typeof SENT_ORDER)[number]
export type Permissions = Record<PermissionKind, boolean>

/** The switches, top to bottom, with their labels; the student label is the account's. */
export function switchRows(studentLabel: string): Array<[PermissionKind, string]> {
  return [
    ['student', studentLabel],
    ['alumni', 'Alumni'],
    ['coach', 'Coaches'],
    ['staff', 'Staff Members'],
    ['guest', 'Supporters'],
    ['corporatePartner', 'Employer Partners'],
  ]
}

/** The record as sent: the six fields, in their order, from the switches at this moment. */
export function permissionsBody(state: Permissions): Permissions {
  return Object.fromEntries(SENT_ORDER.map((kind) => [kind, !!state[kind]])) as Permissions
}

/** The six fields a returned record gives; the others stay as they are. */
export function permissionsOf(record: unknown): Partial<Permissions> {
  if (!record || typeof record !== 'object') return {}
  const given: Partial<Permissions> = {}
  for (const kind of SENT_ORDER) {
    const value = (record as Record<string, unknown>)[kind]
    if (typeof value === 'boolean') given[kind] = value
  }
  return given
}
