/** The role labels that follow the organisation's account type. */
export function roleLabels(accountType: number | undefined, alumniLabel: string | undefined) {
  // Account type 3 changes every label except the alumni one, and type 1 only the student pair.
  // Other numbers, and undefined, give the defaults.
  const veterans = accountType === 3
  const studentLabel = accountType === 1 ? 'Student-Athlete' : veterans ? 'Fellow' : 'Student'
  const facultyLabel = veterans ? 'Tillow Mentor' : 'Faculty'
  // The lower-case forms are derived, so they cannot drift from their labels.
  return {
    studentLabel,
    studentLabelLower: studentLabel.toLowerCase(),
    facultyLabel,
    facultyLabelLower: facultyLabel.toLowerCase(),
    staffLabel: veterans ? 'KRV Staff' : 'Staff',
    classOfLabel: veterans ? 'Transitioned from Military in' : 'Class of',
    athleticsLabel: veterans ? 'Branch of Service' : 'Athletics',
    sportLabel: veterans ? 'Branch of Service' : 'Sport',
    alumniLabel: alumniLabel || 'Alumni',
  }
}
