// The shared components by name. Presets, style tables, the theme, the icon set and the form
// inputs are taken from their own modules.
export { Button, type ButtonProps } from './button/button'
export { Text, type TextProps } from './text/text'
export { Header, type HeaderProps } from './header/header'
export { Screen, type ScreenProps } from './screen/screen'
export { Card, type CardProps } from './card/card'
export { Checkbox, type CheckboxProps } from './checkbox/checkbox'
export { Switch, type SwitchProps } from './switch/switch'
export { TextField, type TextFieldProps } from './text-field/text-field'
export { Wallpaper, type WallpaperProps } from './wallpaper/wallpaper'
export { Dropdown, type DropdownProps } from './dropdown/dropdown'
export { RadioButton, type RadioButtonProps } from './radio-button/radio-button'
export { SelectChip, type SelectChipProps } from './select-chip/select-chip'
export { MultiSelect, type MultiSelectProps } from './multi-select/multi-select'
export { Badge, type BadgeProps } from './badge/badge'
export { Dialog, type DialogProps } from './dialog/dialog'
export { DropdownMenu, type DropdownMenuProps } from './dropdown-menu/dropdown-menu'
export { MenuItem, type MenuItemProps } from './dropdown-menu/menu-item'
export { ContactListItem, type ContactListItemProps } from './contact-list-item/contact-list-item'
export * from './stories'
export { Loading } from './loading/loading'
export { Emoji, type EmojiProps } from './emoji/emoji'
export { ContactSquare, ContactSquareAdvanced } from './profile-tiles'
export { ProfileSlide } from './profile-slide'
export { BroadcastQuestion, BroadcastQuestionDrawer } from './broadcast-question'
export { BroadcastSlide } from './broadcast-slide'
export { AssignmentSlide } from './assignment-slide'
export {
  AttachmentItem,
  type AttachmentItemProps,
  type AttachedFile,
} from './attachment/attachment-item'
export { PlaceholderBox, PlaceholderLines, PlaceholderMedia } from './content-placeholder'
