export type RoleSlug = 'student' | 'alumni' | 'staff' | 'coach' | 'faculty' | 'guest'

export interface RoleOption {
  slug: RoleSlug
  label: string
  /** "Supporter" carries an explanation. */
  info?: { title: string; message: string }
}

export const SUPPORTER_INFO = {
  title: 'Supporter',
  message:
    'This typically includes donors, corporate partners, and key stakeholders in the community who don’t fit another type.',
}

interface Labels {
  studentLabel: string
  alumniLabel: string
  staffLabel: string
  facultyLabel: string
}

/** The roles offered for the account type, in order, worded by the root store's labels. */
export function roleOptions(accountType: number | undefined, labels: Labels): RoleOption[] {
  const options: RoleOption[] = [
    { slug: 'student', label: labels.studentLabel },
    { slug: 'alumni', label: labels.alumniLabel },
    { slug: 'staff', label: labels.staffLabel },
  ]
  if (accountType === 1 || accountType === 3) options.push({ slug: 'coach', label: 'Coach' })
  if (accountType === 3) options.push({ slug: 'faculty', label: labels.facultyLabel })
  else options.push({ slug: 'guest', label: 'Supporter', info: SUPPORTER_INFO })
  return options
}

/** The profile's role fields for a choice: true only for the slug chosen. */
export function roleFields(slug: RoleSlug) {
  return {
    student: slug === 'student',
    alumni: slug === 'alumni',
    communityAdmin: false,
    corporatePartner: false,
    staff: slug === 'staff',
    coach: slug === 'coach',
    faculty: slug === 'faculty',
    guest: slug === 'guest',
  }
}
