/*
 * Pins down what the shared index exports at run time. Each offered name is paired with the module
 * that defines it, and the test compares the index with that list in both directions, then checks
 * that each export is the very value its module holds. Type exports leave no trace at run time and
 * need no entry. A new component must be added to the list together with its export, while story
 * names are read from the stories index itself.
 */
import * as index from './index'
import * as stories from './stories'

// Each name the index offers, with the module it comes from.
const OFFERED: [string, Record<string, unknown>][] = [
  ['Button', require('./button/button')],
  ['Text', require('./text/text')],
  ['Header', require('./header/header')],
  ['Screen', require('./screen/screen')],
  ['Card', require('./card/card')],
  ['Checkbox', require('./checkbox/checkbox')],
  ['Switch', require('./switch/switch')],
  ['TextField', require('./text-field/text-field')],
  ['Wallpaper', require('./wallpaper/wallpaper')],
  ['Dropdown', require('./dropdown/dropdown')],
  ['RadioButton', require('./radio-button/radio-button')],
  ['SelectChip', require('./select-chip/select-chip')],
  ['MultiSelect', require('./multi-select/multi-select')],
  ['Badge', require('./badge/badge')],
  ['Dialog', require('./dialog/dialog')],
  ['ScreenPortal', require('./screen-portal/screen-portal')],
  ['DropdownMenu', require('./dropdown-menu/dropdown-menu')],
  ['MenuItem', require('./dropdown-menu/menu-item')],
  ['ContactListItem', require('./contact-list-item/contact-list-item')],
  ['Loading', require('./loading/loading')],
  ['Emoji', require('./emoji/emoji')],
  ['ContactSquare', require('./profile-tiles')],
  ['ContactSquareAdvanced', require('./profile-tiles')],
  ['ProfileSlide', require('./profile-slide')],
  ['BroadcastQuestion', require('./broadcast-question')],
  ['BroadcastQuestionDrawer', require('./broadcast-question')],
  ['BroadcastSlide', require('./broadcast-slide')],
  ['AssignmentSlide', require('./assignment-slide')],
  ['RecordList', require('./record-list')],
  ['AttachmentItem', require('./attachment/attachment-item')],
  ['PlaceholderBox', require('./content-placeholder')],
  ['PlaceholderLines', require('./content-placeholder')],
  ['PlaceholderMedia', require('./content-placeholder')],
  // The stories index, whole.
  ...Object.keys(stories).map((name): [string, Record<string, unknown>] => [name, stories]),
]

// Taken from their own modules only.
const NOT_OFFERED = [
  'Icon',
  'ToggleSlide',
  // Its native view comes with the screens that show documents.
  'PDFViewer',
  'ProfileAvatar',
  'ConnectButton',
  'ProfileIntro',
  'FeedItemProfile',
  'CompanyPicker',
  'CitySearch',
  'Autocomplete',
  'SkillsPicker',
  'InfoPopup',
  'StaticStoryGroupItem',
  'isNonScrolling',
  'presets',
  'CardStyle',
  'PRESETS',
  'GRADIENT',
  'colorPresets',
  'textPresets',
  'viewPresets',
]

test('the index offers exactly its names, each the same as its own module gives', () => {
  // The exact comparison below would also fail for these names, but this one reports just the
  // names that must stay out.
  expect(Object.keys(index).filter((name) => NOT_OFFERED.includes(name))).toEqual([])
  // Both sides are sorted, so export order does not matter, while a missing, extra or twice-listed
  // name fails.
  expect(Object.keys(index).sort()).toEqual(OFFERED.map(([name]) => name).sort())
  for (const [name, module] of OFFERED) {
    // The name is part of the compared pair so that a failure says which export differs.
    expect([name, (index as Record<string, unknown>)[name]]).toEqual([name, module[name]])
  }
  // The stories entries are derived from that index, so a story removed there would vanish from
  // both sides unnoticed; these five names are therefore required outright.
  expect(Object.keys(stories)).toEqual(
    expect.arrayContaining([
      'StoryLauncher',
      'Story',
      'StoryItem',
      'StaticStory',
      'StaticStoryGroup',
    ]),
  )
})
