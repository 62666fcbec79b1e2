interface RoleFlags {
  student?: boolean
  alumni?: boolean
  guest?: boolean
}

/** The step after "what you look for", by the account type and the profile's role flags. */
export function lookingForNext(accountType: number | undefined, flags: RoleFlags): string {
  if (accountType === 1) return flags.alumni || flags.student ? 'SportOB' : 'JobFunctions'
  if (accountType === 3) return flags.guest ? 'JobFunctions' : 'SportOB'
  return 'CareerJourneyOB'
}

/** Appends the id when absent, removes it wherever it stands when present. */
export function toggleInList<T>(list: T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value]
}
