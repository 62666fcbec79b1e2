/** The two sides of a connection record as far as the counterpart rule reads them. */
interface Sides<P> {
  createdBy?: P | null
  profile?: P | null
}

/**
 * The party a list of connections shows for a record: `createdBy` when the record's `profile` is
 * the viewed profile (it asked the viewed member), else `profile`.
 */
export function counterpartOf<P extends { _id?: string | null }>(
  record: Sides<P> | null | undefined,
  viewedId: string | null | undefined,
): P | null {
  if (!record) return null
  return (record.profile?._id === viewedId ? record.createdBy : record.profile) ?? null
}
