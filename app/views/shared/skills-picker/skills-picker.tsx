import React from 'react'
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native'
import { Dialog, Portal, Searchbar } from 'react-native-paper'
import { palette, spacing } from '../../../theme'
import { Text } from '../text'

/** A skill as the form lists it; only its `skill` text is shown. */
export interface SkillOption {
  _id?: string
  skill: string
}

export interface SkillsPickerProps<T extends SkillOption = SkillOption> {
  visible: boolean
  hideDialog(): void
  searchValue: string
  search(text: string): void
  searchedSkills: readonly T[]
  onSelect(skill: T): void
  saveSkill(text: string): void
}

export const MAX_SEARCH_LENGTH = 45

/** Past one character, a search without matches offers to add the text itself. */
export const offersNewSkill = (searchValue: string, found: readonly unknown[]) =>
  found.length === 0 && searchValue.length > 1

/** One entry of the list: a found skill, or the typed text to be added. */
type Entry<T> = { kind: 'found'; skill: T; key: string } | { kind: 'add'; key: string }

function entriesOf<T extends SkillOption>(searchValue: string, found: readonly T[]): Entry<T>[] {
  if (offersNewSkill(searchValue, found)) return [{ kind: 'add', key: 'add' }]
  return found.map((skill, i) => ({
    kind: 'found',
    skill,
    key: skill._id || `${i}:${skill.skill}`,
  }))
}

/** The dialog in which a member finds a skill, or adds one when none fits; it holds no state. */
export function SkillsPicker<T extends SkillOption>(props: SkillsPickerProps<T>) {
  const { width, height } = useWindowDimensions()
  const { searchValue, onSelect, saveSkill } = props
  const frame = { top: 45, height: height * 0.6, width: width - 50 }
  return (
    <Portal>
      <Dialog
        visible={props.visible}
        dismissable
        onDismiss={() => props.hideDialog()}
        style={[styles.dialog, frame]}
        testID="skills-picker"
      >
        <Searchbar
          placeholder="Search..."
          maxLength={MAX_SEARCH_LENGTH}
          value={searchValue}
          onChangeText={props.search}
          autoFocus
          returnKeyType="done"
          style={styles.search}
          testID="skills-search"
        />
        <FlatList
          data={entriesOf(searchValue, props.searchedSkills)}
          keyExtractor={(entry) => entry.key}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) =>
            item.kind === 'add' ? (
              <SkillRow title={searchValue} onPress={() => saveSkill(searchValue)} />
            ) : (
              <SkillRow title={item.skill.skill} onPress={() => onSelect(item.skill)} />
            )
          }
        />
      </Dialog>
    </Portal>
  )
}

function SkillRow({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {({ pressed }) => (
        <Text style={[styles.rowText, pressed ? styles.pressedText : null]} text={title} />
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  dialog: { position: 'absolute', alignSelf: 'center', marginHorizontal: 0, paddingBottom: 8 },
  search: { margin: spacing[2], backgroundColor: palette.pearlGrey },
  row: { paddingVertical: 12, paddingHorizontal: spacing[4] },
  pressed: { backgroundColor: palette.primary },
  rowText: { fontSize: 16, color: palette.black },
  pressedText: { color: palette.white },
})
