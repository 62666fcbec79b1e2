import { getSnapshot, isStateTreeNode } from 'mobx-state-tree'
import type { Talent } from '../../../models/talent'
import { fixUrl } from '../talent-form/fix-url'
import { interestIds, type Interest } from '../talent-form/interests'

/** The check that refuses the save first, in the order the member meets them; null when none does. */
export function firstRefusal(
  talent: Talent,
  form: { avatar: string | null; linkValid: boolean; graduationYear: string },
): string | null {
  if (!form.avatar && !talent.profileImageUrl) return 'You need to add a cover photo'
  if (!form.linkValid) return 'Your page url is not valid, choose a different url'
  if (!(talent.nilInterests ?? []).length) return 'Please add at least one NIL interest'
  const fee = talent.minimumFee
  if (fee == null || !fee || Number.isNaN(fee)) return 'Please provide your minimum fee.'
  // A text that reads as no number is refused too, like an empty one.
  const year = Number(form.graduationYear.trim() || 0)
  if (!Number.isFinite(year) || year < 1925 || year > 2070)
    return 'Please provide a valid graduation year'
  return null
}

/** The record as sent: every field, the interests by id in the order chosen, the page url fixed. */
export function talentBody(talent: Talent, pageUrl: string, avatar: string | null) {
  const record = (
    isStateTreeNode(talent) ? { ...(getSnapshot(talent) as object) } : { ...(talent as object) }
  ) as Record<string, unknown>
  const body: Record<string, unknown> = {
    ...record,
    nilInterestIds: interestIds((talent.nilInterests ?? []) as Interest[]),
    pageUrl: fixUrl(pageUrl),
  }
  if (avatar) body.profileImageUrl = avatar
  return body
}
