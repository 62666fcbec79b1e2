import React from 'react'
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { debounce } from '../debounce'
import { MenuItem } from '../dropdown-menu'
import { TextField } from '../text-field'

export const AUTOCOMPLETE_DEBOUNCE_MS = 100
/** How long the list outlives its field's focus, so that a press on a suggestion still lands. */
export const AUTOCOMPLETE_BLUR_MS = 200

type Entry = Record<string, unknown>

export interface AutocompleteProps {
  data?: readonly Entry[] | null
  /** The property shown and matched. */
  propertyKey: string
  /** The field's text; the form keeps it. */
  searchValue?: string | null
  placeholder?: string
  onChangeText?: (text: string) => void
  onSelect?: (value: string) => void
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

interface State {
  list: Entry[]
  showResults: boolean
}

/** The entries whose property holds the text in any case, in the order given. */
export function matchesOf(data: readonly Entry[], key: string, text: string): Entry[] {
  const wanted = text.toUpperCase()
  return data.filter((item) => {
    const value = item?.[key]
    return typeof value === 'string' && value.toUpperCase().includes(wanted)
  })
}

/**
 * A text field whose list suggests entries of a list; any other text may stay. The list lies in
 * the form under the field, so that it covers nothing and takes no tap meant for what follows,
 * and it closes when a suggestion is picked or the field loses the focus.
 */
export class Autocomplete extends React.Component<AutocompleteProps, State> {
  state: State = { list: [], showResults: false }

  private closing: ReturnType<typeof setTimeout> | null = null

  componentWillUnmount() {
    this.filter.cancel()
    if (this.closing) clearTimeout(this.closing)
  }

  private filter = debounce((text: string) => {
    const list = matchesOf(this.props.data ?? [], this.props.propertyKey, text)
    this.setState({ list, showResults: list.length > 0 && text.length > 1 })
  }, AUTOCOMPLETE_DEBOUNCE_MS)

  private change = (text: string) => {
    this.props.onChangeText?.(text)
    this.filter(text)
  }

  private pick(value: string) {
    this.props.onSelect?.(value)
    this.setState({ showResults: false })
  }

  private blur = () => {
    if (this.closing) clearTimeout(this.closing)
    this.closing = setTimeout(() => {
      this.closing = null
      this.setState({ showResults: false })
    }, AUTOCOMPLETE_BLUR_MS)
  }

  render() {
    const { propertyKey, searchValue, placeholder, containerStyle, testID } = this.props
    return (
      <View style={containerStyle}>
        <TextField
          value={searchValue ?? ''}
          placeholder={placeholder}
          onChangeText={this.change}
          onBlur={this.blur}
          autoCorrect={false}
          testID={testID}
        />
        {this.state.showResults ? (
          <View style={STYLES.menu} testID={testID ? `${testID}-suggestions` : undefined}>
            <ScrollView
              style={STYLES.scroll}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
            >
              {this.state.list.map((item, index) => {
                const value = String(item[propertyKey])
                return (
                  <MenuItem
                    key={`${index}-${value}`}
                    title={value}
                    active={false}
                    onPress={() => this.pick(value)}
                  />
                )
              })}
            </ScrollView>
          </View>
        ) : null}
      </View>
    )
  }
}

const STYLES = StyleSheet.create({
  menu: {
    width: defaultStyles.deviceWidth - 90,
    marginTop: 5,
    borderRadius: 4,
    backgroundColor: palette.white,
    ...defaultStyles.shadow,
  },
  scroll: { maxHeight: 150 },
})
