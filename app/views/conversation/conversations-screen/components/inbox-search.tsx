import React, { useCallback, useImperativeHandle, useMemo, useState } from 'react'
import { Keyboard, Platform, StyleSheet, TextInput, View, type ViewStyle } from 'react-native'
import { IconButton, Surface, useTheme, type MD2Theme } from 'react-native-paper'
import type { ChannelStore } from '../../../../models/channel'
import { palette, typography } from '../../../../theme'
import { SEARCH_BAR_PROPS } from '../../../shared/icon/kit-icon'

export interface InboxSearchProps {
  channelStore: Pick<ChannelStore, 'searchValue' | 'setSearchValue'>
}

/** `#rrggbb` (or a name the kit's themes do not use) at an opacity, as the kit's search bar has it. */
function withAlpha(hex: string, alpha: number) {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex)
  if (!m) return hex
  const [r, g, b] = m.slice(1).map((h) => parseInt(h, 16))
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}

interface FieldHandle {
  clear(): void
  focus(): void
}

interface FieldProps {
  initial: string
  onChange: (text: string) => void
  theme: MD2Theme
  ref?: React.Ref<FieldHandle>
}

/** The text alone: a keystroke redraws this field and nothing around it. */
const SearchText = React.memo(function SearchText({ initial, onChange, theme, ref }: FieldProps) {
  const [text, setText] = useState(initial)
  const input = React.useRef<TextInput>(null)
  const change = useCallback(
    (next: string) => {
      setText(next)
      onChange(next)
    },
    [onChange],
  )
  useImperativeHandle(ref, () => ({
    clear: () => {
      input.current?.clear()
      change('')
    },
    focus: () => input.current?.focus(),
  }))
  const style = useMemo(
    () => [
      STYLES.input,
      {
        color: theme.colors.text,
        ...theme.fonts.regular,
        ...Platform.select({ web: { outline: 'none' } }),
      },
      STYLES.searchInput,
    ],
    [theme],
  )
  return (
    <TextInput
      style={style}
      placeholder="Search"
      placeholderTextColor={theme.colors.placeholder}
      selectionColor={theme.colors.primary}
      underlineColorAndroid="transparent"
      returnKeyType="search"
      keyboardAppearance={theme.dark ? 'dark' : 'light'}
      accessibilityRole="search"
      ref={input}
      value={text}
      testID="inbox-search"
      role={SEARCH_BAR_PROPS.role}
      onChangeText={change}
      autoCorrect={false}
    />
  )
})

const dismiss = () => Keyboard.dismiss()

interface ClearHandle {
  show(filled: boolean): void
  /** Whether the keyboard's focus is on the button. */
  focused(): boolean
}

interface ClearProps {
  initial: boolean
  onPress: () => void
  iconColor: string
  rippleColor: string
  ref?: React.Ref<ClearHandle>
}

/** The button itself, drawn once: showing and hiding it is its wrapper's alone. */
const ClearIcon = React.memo(function ClearIcon({
  onPress,
  iconColor,
  rippleColor,
}: Omit<ClearProps, 'initial' | 'ref'>) {
  return (
    <IconButton
      borderless
      accessibilityLabel={SEARCH_BAR_PROPS.clearAccessibilityLabel}
      iconColor={iconColor}
      rippleColor={rippleColor}
      onPress={onPress}
      icon={SEARCH_BAR_PROPS.clearIcon}
      testID="inbox-search-clear-icon"
      accessibilityRole="button"
    />
  )
})

/**
 * The clear button, only while there is text to clear. Empty, it keeps its place in the bar (the
 * field's width does not jump) but is not seen, touched, reached by the keyboard or announced.
 * The first key redraws only this wrapper.
 */
const ClearButton = React.memo(function ClearButton({
  initial,
  onPress,
  iconColor,
  rippleColor,
  ref,
}: ClearProps) {
  const [filled, setFilled] = useState(initial)
  const wrapper = React.useRef<View>(null)
  useImperativeHandle(
    ref,
    () => ({
      show: setFilled,
      focused: () => {
        if (Platform.OS !== 'web' || typeof document === 'undefined') return false
        const node = wrapper.current as unknown as HTMLElement | null
        return !!node?.contains?.(document.activeElement)
      },
    }),
    [],
  )
  return (
    <View
      ref={wrapper}
      pointerEvents={filled ? 'auto' : 'none'}
      aria-hidden={!filled}
      style={filled ? null : STYLES.unseen}
      testID="inbox-search-icon-wrapper"
    >
      <ClearIcon onPress={onPress} iconColor={iconColor} rippleColor={rippleColor} />
    </View>
  )
})

/**
 * The inbox's search bar, drawn as the kit's search bar is. Each keystroke is written to the
 * store at once and redraws only the field, and the clear button only when the text becomes
 * empty or not: the bar around them is drawn once, and filtering and drawing the lists (the
 * screen's) never holds up the text typed.
 */
export function InboxSearch({ channelStore }: InboxSearchProps) {
  const theme = useTheme<MD2Theme>()
  const field = React.useRef<FieldHandle>(null)
  const clearButton = React.useRef<ClearHandle>(null)
  const onChange = useCallback(
    (text: string) => {
      clearButton.current?.show(text !== '')
      channelStore.setSearchValue(text)
    },
    [channelStore],
  )
  const clear = useCallback(() => {
    // The button hides as the text goes; the focus it held would be lost, so it goes to the field.
    const refocus = clearButton.current?.focused()
    field.current?.clear()
    if (refocus) field.current?.focus()
  }, [])
  const iconColor = theme.dark ? theme.colors.text : withAlpha(theme.colors.text, 0.54)
  const rippleColor = withAlpha(theme.colors.text, 0.32)
  return (
    <Surface
      style={[{ borderRadius: theme.roundness }, STYLES.elevation, STYLES.container, STYLES.search]}
      testID="inbox-search-container"
      container
    >
      <IconButton
        accessibilityRole="button"
        borderless
        rippleColor={rippleColor}
        onPress={dismiss}
        iconColor={iconColor}
        icon={SEARCH_BAR_PROPS.icon}
        accessibilityLabel={SEARCH_BAR_PROPS.searchAccessibilityLabel}
        testID="inbox-search-icon"
      />
      <SearchText
        ref={field}
        initial={channelStore.searchValue}
        onChange={onChange}
        theme={theme}
      />
      <ClearButton
        ref={clearButton}
        initial={channelStore.searchValue !== ''}
        onPress={clear}
        iconColor={iconColor}
        rippleColor={rippleColor}
      />
    </Surface>
  )
}

const STYLES = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  elevation: { elevation: 4 },
  input: {
    flex: 1,
    fontSize: 18,
    paddingLeft: 8,
    alignSelf: 'stretch',
    textAlign: 'left',
    minWidth: 0,
  },
  search: { margin: 10, backgroundColor: palette.white },
  // On the web the hidden button also leaves the keyboard's order; natively nothing focuses it.
  unseen: Platform.select<ViewStyle>({
    web: { visibility: 'hidden' } as ViewStyle,
    default: { opacity: 0 },
  }),
  searchInput: { fontFamily: typography.primary },
})
