import React from 'react'
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { Menu } from 'react-native-paper'
import { defaultStyles } from '../../../theme'
import { debounce } from '../debounce'
import { MenuItem } from '../dropdown-menu'
import { TextField } from '../text-field'

export const AUTOCOMPLETE_DEBOUNCE_MS = 100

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

/** A text field whose menu suggests entries of a list; any other text may stay. */
export class Autocomplete extends React.Component<AutocompleteProps, State> {
  state: State = { list: [], showResults: false }

  componentWillUnmount() {
    this.filter.cancel()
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

  private dismiss = () => this.setState({ showResults: false })

  render() {
    const { propertyKey, searchValue, placeholder, containerStyle, testID } = this.props
    return (
      <View style={containerStyle}>
        <Menu
          visible={this.state.showResults}
          onDismiss={this.dismiss}
          anchorPosition="top"
          style={STYLES.menu}
          anchor={
            <TextField
              value={searchValue ?? ''}
              placeholder={placeholder}
              onChangeText={this.change}
              autoCorrect={false}
              testID={testID}
            />
          }
        >
          <ScrollView style={STYLES.scroll} keyboardShouldPersistTaps="handled">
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
        </Menu>
      </View>
    )
  }
}

const STYLES = StyleSheet.create({
  menu: { marginTop: 55, width: defaultStyles.deviceWidth - 90 },
  scroll: { maxHeight: 150 },
})
