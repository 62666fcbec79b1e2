/** An interest as the server lists it, and as the dialog takes it. */
export interface Interest {
  _id?: string
  interest?: string | null
  groupLabel?: string | null
  grouping?: string | null
}

/** Removes the item wherever it stands, or appends it. */
export function toggleInterest(list: readonly Interest[], item: Interest): Interest[] {
  return list.some((i) => i?._id === item._id)
    ? list.filter((i) => i?._id !== item._id)
    : [...list, item]
}

/** The summary: the latest choice first, entries unknown to the full list left out. */
export function formattedInterests(chosen: readonly Interest[], all: readonly Interest[]): string {
  let text = ''
  for (const entry of chosen) {
    const known = all.find((i) => i?._id === entry?._id)
    if (known?.interest) text = `${known.interest}, ${text}`
  }
  text = text.replace(/,\s*$/, '')
  return text.length < 2 ? 'Not selected' : text
}

/** The settings' dialog: copies grouped under their headings, "Other" left out. */
export const groupedInterests = (all: readonly Interest[]): Interest[] =>
  all
    .filter((i) => !!i && i.interest !== 'Other')
    .map((i) => ({ ...i, grouping: i.groupLabel ?? null }))

/** The ids to send, in the order chosen. */
export const interestIds = (chosen: readonly Interest[]) =>
  chosen.map((i) => i?._id).filter((id): id is string => !!id)
