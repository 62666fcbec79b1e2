/*
 * Draws a list of page items with an add button and, over it, a panel holding the form for one
 * item. The parent screen owns which item is selected: a pressed row or the add button reports
 * through `onOpen`, and the panel shows once an item comes back as `selected`. Text typed in the
 * form goes straight into that item's model through its setters, while saving, deleting and
 * closing are left to the parent's callbacks. Before a save the parent calls `pageItemBody` to
 * turn the edited item into a plain request body.
 */
import { getSnapshot } from 'mobx-state-tree'
import { observer } from 'mobx-react'
import React from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../../models/root-store'
import type { Portfolio, Skill } from '../../../models/tarnwick-page'
import { defaultStyles, palette } from '../../../theme'
import { Button, Header, Screen, Text, TextField } from '../../shared'
import { ListRow } from '../../shared/list-row'
import { RecordPanel } from '../../profile/record-panel/record-panel'

/**
 * The form relies on what both kinds share: `title`, `subtitle`, `content` and their setters.
 * Fields of one kind come in through the extra slots instead.
 */
export type PageItem = Skill | Portfolio

export interface PageItemEditorProps {
  root: RootStore
  title: string
  testID: string
  items: readonly PageItem[]
  /** The item in the form, or none while it is hidden. */
  selected: PageItem | null
  /**
   * Serves as both label and placeholder of the field bound to `title`, so the skills screen can
   * call a title "Skill".
   */
  firstLabel: string
  deleteColor: string
  /** Extra fields after "Subtitle" and after "Description" (the portfolio's link and file). */
  afterSubtitle?: React.ReactNode
  afterDescription?: React.ReactNode
  /**
   * Gets the row's item to edit it, or null to add one. The parent must answer null with a fresh
   * model, because the panel stays hidden while `selected` is null.
   */
  onOpen: (item: PageItem | null) => void
  onClose: () => void
  onSave: () => void
  onDelete: () => void
  onBack: () => void
}

/**
 * An empty or absent id falls back to the row's position, so an unsaved item at index 2 gets the
 * key "2".
 */
const keyOf = (item: PageItem, index: number) => item._id || String(index)

/** A list of the public page's items and one form over it, as the skills and the portfolio use. */
export const PageItemEditor = observer(function PageItemEditor(props: PageItemEditorProps) {
  const store = props.root.tarnwickPageStore
  const item = props.selected
  return (
    <View style={STYLES.full} testID={props.testID}>
      <Header headerText={props.title} leftIcon="chevron-left" onLeftPress={props.onBack} />
      <Screen preset="fixedStack" style={STYLES.body}>
        <FlatList
          data={props.items.filter(Boolean) as PageItem[]}
          keyExtractor={keyOf}
          renderItem={({ item: row }) => (
            <ListRow
              title={row.title}
              titleStyle={defaultStyles.listItemTitle}
              subtitle={row.subtitle}
              subtitleStyle={defaultStyles.listItemSubtitle}
              chevronColor={palette.greyDark}
              onPress={() => props.onOpen(row)}
              testID="page-item-row"
            />
          )}
        />
      </Screen>
      <Button
        preset="fab"
        text="plus"
        accessibilityLabel={`Add to ${props.title}`}
        color="accent"
        onPress={() => props.onOpen(null)}
        testID="page-item-add"
      />
      <RecordPanel
        visible={!!item}
        stored={!!item?._id}
        isLoading={store.isLoading}
        isDeleting={store.isDeleting}
        deleteColor={props.deleteColor}
        onClose={props.onClose}
        onSave={props.onSave}
        onDelete={props.onDelete}
        style={STYLES.modal}
        testID="page-item-panel"
      >
        {item ? (
          <>
            <TextField
              label={props.firstLabel}
              placeholder={props.firstLabel}
              value={item.title}
              spellCheck={false}
              autoCorrect={false}
              onChangeText={(text) => item.setTitle(text)}
              testID="page-item-title"
            />
            <TextField
              label="Subtitle"
              placeholder="Subtitle"
              value={item.subtitle}
              spellCheck={false}
              autoCorrect={false}
              onChangeText={(text) => item.setSubTitle(text)}
              testID="page-item-subtitle"
            />
            {props.afterSubtitle}
            <TextField
              label="Description"
              placeholder="Description"
              value={item.content}
              multiline
              numberOfLines={8}
              spellCheck={false}
              autoCorrect={false}
              inputStyle={STYLES.long}
              onChangeText={(text) => item.setContent(text)}
              testID="page-item-description"
            />
            {props.afterDescription}
          </>
        ) : null}
      </RecordPanel>
    </View>
  )
})

/** An item's body: every field as it stands, the whole page record under `tarnwickPage`. */
export function pageItemBody(root: RootStore, item: PageItem): Record<string, unknown> {
  // The spread makes a new top-level object, so a caller may drop or add keys without touching the
  // model's snapshot, as the portfolio's save does with `file`. The page comes last and would
  // replace a `tarnwickPage` key of the item's own.
  return { ...getSnapshot(item), tarnwickPage: getSnapshot(root.tarnwickPageStore.tarnwickPage) }
}

export function FileLine({ name }: { name: string }) {
  return <Text style={STYLES.file} text={name} testID="page-item-file" />
}

/**
 * Computed once when the module loads, so the panel's size does not follow a later rotation. A
 * device width of 390 gives a panel 360 wide, centred with 15 at either side; a height of 800
 * gives 600.
 */
const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 8 },
  modal: {
    width: defaultStyles.deviceWidth - 30,
    height: defaultStyles.deviceHeight * 0.75,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
  },
  long: { height: 125, textAlignVertical: 'top' },
  file: { marginVertical: 10, fontWeight: 'bold' },
})
