import React from 'react'
import { FlatList, Pressable, StyleSheet, type PressableStateCallbackType } from 'react-native'
import { Dialog as KitDialog, Searchbar } from 'react-native-paper'
import { ScreenPortal } from '../screen-portal'
import { defaultStyles, palette } from '../../../theme'
import { Text } from '../text'
import { SEARCH_BAR_PROPS } from '../icon/kit-icon'

/** A skill as the server lists it. */
export interface SkillRecord {
  _id: string
  skill: string
}

export const SKILL_SEARCH_MAX = 45

export interface SkillsPickerProps {
  visible: boolean
  /** A tap outside the dialog or the back button; the caller hides it. */
  hideDialog: () => void
  /** Called with the text on every change. */
  search: (text: string) => void
  searchValue: string
  searchedSkills: SkillRecord[]
  /** The skill list could not be loaded: said over the results, which would look like none. */
  failed?: boolean
  onSelect: (skill: SkillRecord) => void
  /** Called with the search text, to make it a new skill. */
  saveSkill: (text: string) => void
}

/** A skill-search dialog; where nothing matches, the typed text itself can be added. */
export function SkillsPicker(props: SkillsPickerProps) {
  const { searchedSkills, searchValue } = props
  const offerNew = searchedSkills.length === 0 && searchValue.length > 1
  return (
    <ScreenPortal>
      <KitDialog
        visible={props.visible}
        onDismiss={props.hideDialog}
        style={styles.dialog}
        testID="skills-picker"
      >
        <Searchbar
          {...SEARCH_BAR_PROPS}
          autoFocus
          returnKeyType="done"
          placeholder="Search..."
          value={searchValue}
          onChangeText={(text) => props.search(text.slice(0, SKILL_SEARCH_MAX))}
          maxLength={SKILL_SEARCH_MAX}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
          testID="skills-picker-search"
        />
        {props.failed ? (
          <Text style={styles.failed} text={SKILLS_LOAD_FAILED} testID="skills-picker-failed" />
        ) : null}
        {offerNew ? (
          <Pressable
            style={rowStyle}
            onPress={() => props.saveSkill(searchValue)}
            accessibilityRole="button"
            testID="skills-picker-create"
          >
            <Text style={styles.rowText} text={searchValue} />
          </Pressable>
        ) : (
          <FlatList
            data={searchedSkills}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                style={rowStyle}
                onPress={() => props.onSelect(item)}
                accessibilityRole="button"
                testID="skills-picker-row"
              >
                <Text style={styles.rowText} text={item.skill} />
              </Pressable>
            )}
            style={styles.list}
          />
        )}
      </KitDialog>
    </ScreenPortal>
  )
}

export const SKILLS_LOAD_FAILED = 'Unable to load skills.'

const keyOf = (skill: SkillRecord, index: number) => skill?._id ?? String(index)

/** A row flashes in the primary colour while pressed. */
const rowStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed ? [styles.row, styles.pressed] : styles.row

const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    top: 45,
    alignSelf: 'center',
    marginHorizontal: 0,
    width: defaultStyles.deviceWidth - 50,
    height: defaultStyles.deviceHeight * 0.6,
    borderRadius: 8,
  },
  search: { borderRadius: 8, margin: 8, ...defaultStyles.shadow },
  list: { flexGrow: 1, paddingHorizontal: 16 },
  failed: { marginHorizontal: 16, marginVertical: 8, color: palette.dangerDark },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.pearlGreyMedium,
  },
  pressed: { backgroundColor: palette.primary },
  rowText: { fontSize: 16, color: palette.black },
})
