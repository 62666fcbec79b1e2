/** The fields of a profile record that the tiles and the profile slide read; any may be missing. */
export interface TileProfile {
  _id?: string
  user?: { firstName?: string | null; lastName?: string | null; avatar?: string | null } | null
  title?: string | null
  sports?: ReadonlyArray<{ sportGender?: string | null } | null> | null
  graduationYear?: string | number | null
  experience?: ReadonlyArray<{
    title?: string | null
    companyName?: string | null
    company?: { logo?: string | null; name?: string | null } | null
  } | null> | null
  lookingFor?: ReadonlyArray<{ title?: string | null } | null> | null
  hasStaticQuestions?: boolean | null
}
