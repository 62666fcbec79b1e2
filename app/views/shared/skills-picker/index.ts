export {
  SkillsPicker,
  SKILL_SEARCH_MAX,
  type SkillRecord,
  type SkillsPickerProps,
} from './skills-picker'
