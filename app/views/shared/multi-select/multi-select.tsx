/*
 * Shows a list of choices in a modal dialog and reports presses to the caller, which owns both the
 * selection and the visibility. Items, search text and sort settings go through visibleItems into
 * sortedItems in state; each render then turns these into header and item rows with rowsOf. A
 * press on a row goes out through onItemPress, and the changed selection comes back as
 * selectedItems, so nothing here keeps a copy of it. Typing and a new items array both lead to the
 * same rebuild step.
 */
import React from 'react'
import { FlatList, Keyboard, StyleSheet } from 'react-native'
import { Dialog as KitDialog, Searchbar } from 'react-native-paper'
import { ScreenPortal } from '../screen-portal'
import { defaultStyles, palette } from '../../../theme'
import { Button } from '../button'
import { RadioButton } from '../radio-button'
import { Text } from '../text'
import { rowsOf, visibleItems, type SelectItem, type SelectRow } from './multi-select-rows'
import { SEARCH_BAR_PROPS } from '../icon/kit-icon'

export type { SelectItem } from './multi-select-rows'

export interface MultiSelectProps {
  visible: boolean
  /** Dismissal and "Done"; the caller sets `visible` to false. */
  hideDialogFn: () => void
  items?: SelectItem[] | null
  labelKey: string
  /** The selection: one `_id` or a list of them. */
  selectedItems?: unknown
  /** The caller adds or removes the item; the dialog stays open. */
  onItemPress: (item: SelectItem) => void
  hideSearch?: boolean
  /** Rows in the order given, neither sorted nor filtered. */
  keepOrder?: boolean
}

interface State {
  searchValue: string
  /**
   * Holds items without headers; the header rows are derived from it in render.
   */
  sortedItems: SelectItem[]
}

/**
 * A dialog of radio rows, sorted and grouped, with a search bar. It stays mounted while hidden,
 * so the search and its rows survive closing and reopening.
 */
export class MultiSelect extends React.Component<MultiSelectProps, State> {
  state: State = { searchValue: '', sortedItems: [] }

  componentDidMount() {
    this.rebuild()
  }

  /**
   * Compares by reference, so a list changed in place does not rebuild the rows; the caller has to
   * pass a new array.
   */
  componentDidUpdate(previous: MultiSelectProps) {
    if (previous.items !== this.props.items) this.rebuild()
  }

  /**
   * Without an argument it reuses the search text in state, so new items arriving during a search
   * are passed through with the same text. Null or absent items return early and leave the earlier
   * rows in place.
   */
  private rebuild(searchValue = this.state.searchValue) {
    const { items, labelKey, keepOrder } = this.props
    if (!items) return
    this.setState({ sortedItems: visibleItems(items, labelKey, searchValue, keepOrder) })
  }

  private search = (text: string) => {
    this.setState({ searchValue: text })
    // The text is handed over directly because setState may not have updated this.state yet;
    // reading it there could build the rows for the previous keystroke.
    this.rebuild(text)
  }

  private press(item: SelectItem) {
    this.props.onItemPress(item)
    Keyboard.dismiss()
  }

  /**
   * An arrow property keeps one function identity across renders and keeps `this` bound when the
   * list calls it.
   */
  private renderRow = ({ item: row }: { item: SelectRow }) => {
    if (row.kind === 'header') return <Text style={STYLES.header} text={row.text} />
    const { labelKey, selectedItems } = this.props
    // labelKey picks the field at run time, so its value may be of any type; anything but a string
    // is shown as no label.
    const label = row.item[labelKey]
    return (
      <RadioButton
        slug={row.item._id}
        label={typeof label === 'string' ? label : undefined}
        checkedValue={selectedItems}
        containerStyle={STYLES.radio}
        onPress={() => this.press(row.item)}
      />
    )
  }

  render() {
    const { visible, hideDialogFn, hideSearch, selectedItems } = this.props
    const rows = rowsOf(this.state.sortedItems)
    return (
      <ScreenPortal>
        <KitDialog
          visible={visible}
          onDismiss={() => hideDialogFn()}
          style={STYLES.dialog}
          testID="multi-select"
        >
          {hideSearch ? null : (
            <Searchbar
              {...SEARCH_BAR_PROPS}
              placeholder="Search..."
              returnKeyType="done"
              value={this.state.searchValue}
              onChangeText={this.search}
              style={STYLES.search}
              testID="multi-select-search"
            />
          )}
          <FlatList
            data={rows}
            extraData={selectedItems}
            keyExtractor={keyOf}
            renderItem={this.renderRow}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            style={STYLES.list}
          />
          <Button
            preset="primary"
            color="primary"
            text="Done"
            style={STYLES.done}
            onPress={() => hideDialogFn()}
          />
        </KitDialog>
      </ScreenPortal>
    )
  }
}

const keyOf = (row: SelectRow) => row.key

/**
 * The list may shrink but not grow: a short list keeps the dialog small, while a long one scrolls
 * within the height limit. On a screen 800 high that limit is 720.
 */
const STYLES = StyleSheet.create({
  dialog: { maxHeight: defaultStyles.deviceHeight * 0.9, borderRadius: 8 },
  search: { borderRadius: 8, margin: 8, ...defaultStyles.shadow },
  list: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 16 },
  header: { fontWeight: 'bold', fontSize: 16, color: palette.black, marginTop: 15 },
  radio: { minHeight: 50 },
  done: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
})
