import { LINKEDIN_MEMBERS_URL, SOCIAL_SITES } from '../../../config'
import { handleAddress, linkedInAddress } from '../../../platform/links'
import type { SkillRecord } from '../../shared/skills-picker'

/** The skill dialog offers at most this many rows. */
export const MOST_SKILLS = 50

/**
 * The skills offered for the text: from 2 characters on, the first 50 of the list whose name
 * holds it, letter case as typed; none below. Null when the list could not be loaded.
 */
export function searchSkills(
  list: readonly SkillRecord[] | null,
  text: string,
): SkillRecord[] | null {
  if (!list) return null
  if (text.length < 2) return []
  const found: SkillRecord[] = []
  for (const skill of list) {
    if (typeof skill?.skill === 'string' && skill.skill.includes(text)) found.push(skill)
    if (found.length === MOST_SKILLS) break
  }
  return found
}

/** The chosen skills with this one last, once. */
export const withSkillLast = (chosen: readonly SkillRecord[], skill: SkillRecord) => [
  ...chosen.filter((s) => s._id !== skill._id),
  skill,
]

/**
 * The save's body: the profile as loaded with this visit's edits, the chosen skills' ids in chip
 * order, and a stored position as numbers.
 */
export function saveBody(
  profile: Record<string, any>,
  skills: readonly SkillRecord[],
): Record<string, any> {
  const body: Record<string, any> = { ...profile, skillIds: skills.map((s) => s._id) }
  const { latitude, longitude } = body
  if (latitude && longitude && Number(latitude) !== 0 && Number(longitude) !== 0) {
    body.latitude = parseFloat(String(latitude))
    body.longitude = parseFloat(String(longitude))
  }
  return body
}

export type SocialField = 'twitter' | 'linkedIn' | 'instagram' | 'tikTok'

/**
 * What a link line opens: the site's address of the handle (one encoded path segment), and for
 * LinkedIn the page the typed entry names, as the profile opens it; null otherwise.
 */
export function socialAddress(field: SocialField, value: unknown): string | null {
  if (field === 'linkedIn') return linkedInAddress(LINKEDIN_MEMBERS_URL, value)
  return handleAddress(SOCIAL_SITES[field], value)
}

export const SOCIAL_FIELDS: { field: SocialField; label: string; placeholder: string }[] = [
  { field: 'twitter', label: 'Twitter', placeholder: 'Enter Twitter handle (tarnwick)' },
  {
    field: 'linkedIn',
    label: 'LinkedIn',
    placeholder: 'Enter LinkedIn url (https://www.linkedin.com/in/yourname)',
  },
  { field: 'instagram', label: 'Instagram', placeholder: 'Instagram username (tarnwick)' },
  { field: 'tikTok', label: 'TikTok', placeholder: 'TikTok handle (@tarnwick)' },
]
