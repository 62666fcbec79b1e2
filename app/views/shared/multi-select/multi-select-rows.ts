/** An item of the dialog: `_id` is its value, the label lies under the caller's key. */
export interface SelectItem {
  _id: unknown
  grouping?: string | null
  [field: string]: unknown
}

export type SelectRow =
  { kind: 'header'; key: string; text: string } | { kind: 'item'; key: string; item: SelectItem }

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** Plain code-unit order: capitals before small letters, no locale rules. */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/**
 * The items to show: as given with `keepOrder`; otherwise sorted by grouping then label (items
 * without a grouping first) and, with a search text, only labels holding it, case and all.
 */
export function visibleItems(
  items: readonly SelectItem[],
  labelKey: string,
  search: string,
  keepOrder = false,
): SelectItem[] {
  if (keepOrder) return [...items]
  const sorted = [...items].sort(
    (a, b) =>
      byCode(textOf(a.grouping), textOf(b.grouping)) ||
      byCode(textOf(a[labelKey]), textOf(b[labelKey])),
  )
  return search ? sorted.filter((item) => textOf(item[labelKey]).includes(search)) : sorted
}

/** The list's rows: a header before each run of one non-empty grouping, then the items. */
export function rowsOf(items: readonly SelectItem[]): SelectRow[] {
  const rows: SelectRow[] = []
  items.forEach((item, index) => {
    const grouping = textOf(item.grouping)
    if (grouping && (index === 0 || textOf(items[index - 1].grouping) !== grouping))
      rows.push({ kind: 'header', key: `header-${index}-${grouping}`, text: grouping })
    rows.push({ kind: 'item', key: `item-${String(item._id)}`, item })
  })
  return rows
}
