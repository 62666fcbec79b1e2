/**
 * Builds the list of reasons for joining and narrows it to one role. A set of role flags is
 * scanned in a fixed order until one role is settled, and the entries listing that role are kept
 * in display order. The list is built again on every call because two names carry the account's
 * student label, which has to be singular: an "s" is appended to it.
 */
export type ReasonRole = 'student' | 'alumni' | 'partner' | 'staff' | 'coach' | 'faculty' | 'guest'

/** The roles in the order that decides: the last one set names the column. */
export const REASON_ROLES: ReasonRole[] = [
  'student',
  'alumni',
  'partner',
  'staff',
  'coach',
  'faculty',
  'guest',
]

export interface JoinReason {
  slug: string
  name: string
  roles: ReasonRole[]
}

/**
 * One array shared by reference: 'resource-for-alumni' and 'learn-about-others' both hold it, so
 * changing the roles of one in place would change the other. 'connected-others' writes its roles
 * out because it leaves faculty out.
 */
const STAFFISH: ReasonRole[] = ['staff', 'coach', 'faculty', 'guest']

/** Every reason in display order, worded with the account's lower-case student label. */
export function joinReasons(studentLabelLower: string): JoinReason[] {
  return [
    {
      slug: 'resource-for-student',
      name: `To be a resource for ${studentLabelLower}s`,
      roles: ['alumni', ...STAFFISH],
    },
    { slug: 'resource-for-alumni', name: 'To be a resource for alumni', roles: STAFFISH },
    { slug: 'connect-alumni', name: 'To connect with alumni', roles: ['student', 'alumni'] },
    { slug: 'connect-employers', name: 'To connect with employers', roles: ['student', 'alumni'] },
    { slug: 'connected-alma', name: 'To stay connected to my alma mater', roles: ['alumni'] },
    { slug: 'peers', name: 'To stay in touch with peers', roles: ['student'] },
    { slug: 'network', name: 'To expand my professional network', roles: ['student'] },
    {
      slug: 'learn-about-others',
      name: 'To learn more about others in the community',
      roles: STAFFISH,
    },
    {
      slug: 'connected-others',
      name: 'To stay connected to others',
      roles: ['staff', 'coach', 'guest'],
    },
    {
      slug: 'attract-students',
      name: `To attract ${studentLabelLower}s to engage with our company`,
      roles: ['partner'],
    },
    {
      slug: 'attract-alumni',
      name: 'To attract alumni to engage with our company',
      roles: ['partner'],
    },
    {
      slug: 'onsite-campus-events',
      name: 'To drive traffic to onsite campus events',
      roles: ['partner'],
    },
    {
      slug: 'find-job',
      name: 'To get help finding a job or internship',
      roles: ['student', 'alumni'],
    },
    { slug: 'curious', name: 'Just checking things out', roles: REASON_ROLES },
  ]
}

/** The reasons offered for the answers' role flags: none when no flag is set. */
export function offeredReasons(
  flags: Partial<Record<ReasonRole, boolean>>,
  studentLabelLower: string,
): JoinReason[] {
  let role: ReasonRole | null = null
  // There is no break, so a later role overwrites an earlier one: { student: true, alumni: true }
  // ends as 'alumni', and the student-only 'peers' and 'network' are not offered.
  for (const name of REASON_ROLES) if (flags[name]) role = name
  if (!role) return []
  // A const keeps its non-null type inside the filter callback, which a reassigned let may lose.
  const column = role
  return joinReasons(studentLabelLower).filter((reason) => reason.roles.includes(column))
}
