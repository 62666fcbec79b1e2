import type { SkillRecord } from '../../shared/skills-picker'

export const MAX_SKILLS = 20
export const MAX_RESULTS = 50

/**
 * The first 50 skills, in the list's order, whose name contains the text exactly as typed
 * (case-sensitive, anywhere); none below 2 characters.
 */
export function searchSkills(all: readonly SkillRecord[], text: string): SkillRecord[] {
  if (text.length < 2) return []
  const found: SkillRecord[] = []
  for (const skill of all) {
    if (typeof skill?.skill === 'string' && skill.skill.includes(text)) found.push(skill)
    if (found.length === MAX_RESULTS) break
  }
  return found
}

/** A picked skill goes to the end; picked again, it moves there instead of showing twice. */
export function withPicked(chosen: readonly SkillRecord[], skill: SkillRecord): SkillRecord[] {
  return [...chosen.filter((s) => s?._id !== skill._id), skill]
}
