/*
 * Draws a profile field as a list of radio choices with a Save button, and holds the save routine
 * that goes with it. ProfileChoice keeps no state: the screen using it passes the chosen values
 * in, hears each press through onPress and starts the save itself. That screen then calls
 * saveProfileField, which writes the change and refreshes the shared profile.
 */
import { StatusBar } from 'expo-status-bar'
import { observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { RootStore } from '../../../models/root-store'
import { palette } from '../../../theme'
import { Button, Header, RadioButton, Screen, Text } from '../../shared'

export interface ChoiceOption {
  value: string
  label: string
  /**
   * Null, missing or empty text draws the label alone, with no blank second line.
   */
  description?: string | null
}

export interface ProfileChoiceProps {
  title: string
  /**
   * The first line is drawn bold and the rest as grey notes. Each text is also its React key, so
   * no two lines may be the same.
   */
  intro: string[]
  options: readonly ChoiceOption[]
  /** The chosen values: one for a single choice, in the order chosen for several. */
  checked: readonly string[]
  onPress: (value: string) => void
  /**
   * While true the Save button shows its spinner and takes no press, which keeps a second save
   * from starting during the first.
   */
  saving: boolean
  onSave: () => void
  onBack: () => void
  testID: string
}

/** A profile field chosen from a list: the career stage, what the member is looking for. */
export const ProfileChoice = observer(function ProfileChoice(props: ProfileChoiceProps) {
  return (
    <SafeAreaView style={STYLES.screen} testID={props.testID}>
      <StatusBar style="dark" />
      <Header headerText={props.title} leftIcon="chevron-left" onLeftPress={props.onBack} />
      <Screen preset="scrollStack" style={STYLES.body}>
        {props.intro.map((line, i) => (
          <Text key={line} style={i === 0 ? STYLES.intro : STYLES.note} text={line} />
        ))}
        {props.options.map((option) => (
          <RadioButton
            key={option.value}
            slug={option.value}
            checkedValue={props.checked as string[]}
            onPress={() => props.onPress(option.value)}
          >
            <View style={STYLES.option}>
              <Text style={STYLES.label} text={option.label} />
              {option.description ? (
                <Text style={STYLES.description} text={option.description} />
              ) : null}
            </View>
          </RadioButton>
        ))}
      </Screen>
      <View style={STYLES.footer}>
        <Button
          color="secondary"
          text="Save →"
          loading={props.saving}
          disabled={props.saving}
          onPress={props.onSave}
          style={STYLES.save}
          testID="choice-save"
        />
      </View>
    </SafeAreaView>
  )
})

/**
 * Saves one changed field of the profile and reloads it into the root store; nothing chosen
 * saves nothing. Answers whether it saved.
 */
export async function saveProfileField(
  root: RootStore,
  changes: Record<string, unknown>,
  chosen: boolean,
): Promise<boolean> {
  // The caller decides what counts as chosen, because changes can hold a null value: an unpicked
  // career stage arrives as { careerStage: null } with chosen false, and must not reach the
  // server.
  if (!chosen) {
    root.addSnack('Please select an option.', 'success')
    return false
  }
  await root.userProfileStore.saveProfile(changes as never)
  // Read only after the save has finished, so the profile fetched here can include the change.
  const me = await root.userProfileStore.getMe()
  // An empty answer leaves the profile already in the root store as it was.
  if (me) root.setCurrentProfile(me)
  return true
}

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  intro: { fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  note: { fontSize: 14, color: palette.greyDark, marginBottom: 8 },
  option: { flex: 1, paddingVertical: 6 },
  label: { fontWeight: 'bold', fontSize: 16 },
  description: { fontSize: 14 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  save: { borderRadius: 25 },
})
