import React, { useCallback, useImperativeHandle, useMemo, useState } from 'react'
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native'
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

/**
 * The inbox's search bar, drawn as the kit's search bar is. Each keystroke is written to the
 * store at once and redraws only the field, and the clear button only when the text becomes
 * empty or not: filtering and drawing the lists (the screen's) never holds up the text typed.
 */
export function InboxSearch({ channelStore }: InboxSearchProps) {
  const theme = useTheme<MD2Theme>()
  const [filled, setFilled] = useState(channelStore.searchValue !== '')
  const field = React.useRef<FieldHandle>(null)
  const onChange = useCallback(
    (text: string) => {
      setFilled(text !== '')
      channelStore.setSearchValue(text)
    },
    [channelStore],
  )
  const clear = useCallback(() => field.current?.clear(), [])
  const iconColor = theme.dark ? theme.colors.text : withAlpha(theme.colors.text, 0.54)
  const rippleColor = withAlpha(theme.colors.text, 0.32)
  // Made once: a change of the clear button's look leaves these as they are.
  const [searchIcon, input] = useMemo(
    () => [
      <IconButton
        key="icon"
        accessibilityRole="button"
        borderless
        rippleColor={rippleColor}
        onPress={dismiss}
        iconColor={iconColor}
        icon={SEARCH_BAR_PROPS.icon}
        theme={theme}
        accessibilityLabel={SEARCH_BAR_PROPS.searchAccessibilityLabel}
        testID="inbox-search-icon"
      />,
      <SearchText
        key="field"
        ref={field}
        initial={channelStore.searchValue}
        onChange={onChange}
        theme={theme}
      />,
    ],
    // The field takes the store's text once: it keeps its own after that.
    [theme, iconColor, rippleColor, onChange],
  )
  return (
    <Surface
      style={[{ borderRadius: theme.roundness }, STYLES.elevation, STYLES.container, STYLES.search]}
      testID="inbox-search-container"
      container
      theme={theme}
    >
      {searchIcon}
      {input}
      <View pointerEvents={filled ? 'auto' : 'none'} testID="inbox-search-icon-wrapper">
        <IconButton
          borderless
          accessibilityLabel={SEARCH_BAR_PROPS.clearAccessibilityLabel}
          iconColor={filled ? iconColor : 'rgba(255, 255, 255, 0)'}
          rippleColor={rippleColor}
          onPress={clear}
          icon={SEARCH_BAR_PROPS.clearIcon}
          testID="inbox-search-clear-icon"
          accessibilityRole="button"
          theme={theme}
        />
      </View>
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
  searchInput: { fontFamily: typography.primary },
})
