/*
 * Collects the graduation answer, its year and the occupational areas, then saves them and picks
 * the next onboarding step. The yes/no answer, the selected ids and the dialog's visibility live
 * in component state, while the year and the chosen function records live in the shared onboarding
 * answers. The chosen functions are therefore held twice, as ids for the dialog and the count and
 * as records for the chips, and both handlers that change them must update both. `goNext` checks
 * the answers first, and a warning there stops both the save and the move.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Chip } from 'react-native-paper'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import type { Payload } from '../../../services/api'
import { ACCOUNT_SHORT } from '../../../config'
import { defaultStyles, palette } from '../../../theme'
import { Button } from '../../shared/button'
import { KeyboardDismissArea } from '../../shared/keyboard-dismiss-area'
import { MultiSelect } from '../../shared/multi-select'
import { SelectChip } from '../../shared/select-chip'
import { Text } from '../../shared/text'
import { TextField } from '../../shared/text-field'
import { STYLES, StepLayout, advanceTo, type StepScreenProps } from '../step-frame'

export const ANSWER_GRADUATION = 'Please answer the graduation question'
export const INVALID_YEAR = 'Please enter a valid year'

/** A graduation year between 1900 and 2050; empty or non-numeric text is none. */
export function isValidGraduationYear(text: string | null | undefined): boolean {
  // `Number` turns blank text into 0, not NaN, so blank input is turned away before the
  // conversion.
  if (text == null || text.trim() === '') return false
  // `Number` reads the whole string, so one stray letter gives NaN, while spaces around the digits
  // are ignored.
  const year = Number(text)
  return Number.isFinite(year) && year >= 1900 && year <= 2050
}

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

interface State {
  /**
   * Null means not answered yet. It is kept apart from 'no' because `goNext` refuses null but lets
   * 'no' through.
   */
  graduate: 'yes' | 'no' | null
  /** Ids of the chosen functions; the chips show the same set from the answers. */
  selectedFunctions: string[]
  /**
   * Whether the function dialog is open.
   */
  visible: boolean
}

/**
 * Records without a string id are dropped, so the selected ids start out as strings only.
 */
const idsOf = (records: readonly Payload[]) =>
  records.map((r) => r?._id).filter((id): id is string => typeof id === 'string')

/** Graduation and occupational areas. */
@inject('rootStore', 'userProfileStore')
@observer
export class OnboardingProfessionalScreen extends React.Component<Props, State> {
  /**
   * Functions already in the onboarding answers seed the selection, so the count and the dialog
   * agree with the chips from the first render. `super(props)` has to come first because the
   * `rootStore` getter reads `this.props`.
   */
  constructor(props: Props) {
    super(props)
    this.state = {
      graduate: null,
      selectedFunctions: idsOf(this.rootStore.onboarding.functions),
      visible: false,
    }
  }

  /**
   * The stores are optional in `Props` because `inject` supplies them, not the parent. The cast
   * only satisfies the type checker and checks nothing at run time.
   */
  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get profileStore(): UserProfileStore {
    return this.props.userProfileStore as UserProfileStore
  }

  componentDidMount() {
    void this.loadResources()
  }

  loadResources = async () => {
    await this.profileStore.getFunctions()
  }

  /**
   * Toggles one function: with [f2] selected, pressing f3 gives [f2, f3], and pressing f2 then
   * gives [f3].
   */
  handleMultiSelectItemPress = (item: Payload) => {
    const id = item?._id
    const current = this.state.selectedFunctions
    const selected = current.includes(id) ? current.filter((f) => f !== id) : [...current, id]
    this.setState({ selectedFunctions: selected })
    // The records are filtered out of the loaded list instead of being appended, so the chips
    // follow that list's order whatever the order of the picks. This needs the list to be loaded
    // already.
    this.rootStore.onboarding.set(
      'functions',
      this.profileStore.functions.filter((f) => selected.includes(f?._id)),
    )
  }

  /**
   * The index counts along the chips, that is `onboarding.functions`, not along
   * `selectedFunctions`, whose order can differ.
   */
  removeFunction = (index: number) => {
    const { onboarding } = this.rootStore
    // The record is read before the list is replaced, because afterwards the same index points at
    // its neighbour.
    const removed = onboarding.functions[index]
    onboarding.set(
      'functions',
      onboarding.functions.filter((_, i) => i !== index),
    )
    // Matching by id keeps the two copies in step. If the index has no record, `removed?._id` is
    // undefined, matches no string id and leaves the selection as it was.
    this.setState(({ selectedFunctions }) => ({
      selectedFunctions: selectedFunctions.filter((id) => id !== removed?._id),
    }))
  }

  hideDialog = () => this.setState({ visible: false })

  goNext = () => {
    const { graduate, selectedFunctions } = this.state
    const { onboarding } = this.rootStore
    // The missing answer is checked before the year, so one press raises at most one warning.
    // Either return leaves before anything is saved.
    if (!graduate) return this.rootStore.addSnack(ANSWER_GRADUATION, 'warning')
    // The year matters only for "yes"; after "no" an empty or odd year does not hold the member
    // back.
    if (graduate === 'yes' && !isValidGraduationYear(onboarding.graduationYear)) {
      return this.rootStore.addSnack(INVALID_YEAR, 'warning')
    }
    // The year goes out as the text in the answers, even after "no". The save is not awaited, so
    // the next step opens without its result.
    void this.profileStore.saveProfile({
      functionIds: selectedFunctions,
      graduationYear: onboarding.graduationYear,
      graduate: graduate === 'yes',
    })
    // Alumni is tested first, so with both flags set the member goes to "Experience". With neither
    // set, onboarding goes to "Finished".
    const next = onboarding.alumni ? 'Experience' : onboarding.student ? 'Education' : 'Finished'
    advanceTo(this.rootStore, this.props.navigation, next)
  }

  /**
   * For a student the heading is an invitation and the question follows as a label; for everyone
   * else the question itself is the heading.
   */
  private renderTitle(student: boolean) {
    if (student) {
      return (
        <>
          <Text
            style={STYLES.titleText}
            text="Tell us about your future self"
            accessibilityRole="header"
            headingLevel={1}
          />
          <Text
            style={defaultStyles.inputLabel}
            text={`Do you plan on graduating undergrad at ${ACCOUNT_SHORT}?`}
          />
        </>
      )
    }
    return (
      <Text
        style={STYLES.titleText}
        text={`Did you graduate undergrad at ${ACCOUNT_SHORT}?`}
        accessibilityRole="header"
        headingLevel={1}
      />
    )
  }

  render() {
    // Reading the answers inside `render` lets the observer redraw on a store change, which is how
    // the typed year gets back into its field without being in the state.
    const { onboarding } = this.rootStore
    const { graduate, selectedFunctions, visible } = this.state
    const student = onboarding.student
    // The count and the dialog use `selectedFunctions`, the chips use `onboarding.functions`. Chip
    // keys join id and index, so they stay distinct even if two records share an id or lack one.
    // The dialog gets a copy of the function list, not the store's own array.
    return (
      <StepLayout
        testID="OnboardingProfessionalScreen"
        progress={0.66}
        theme={student ? 'Future' : 'Education'}
        body="keyboard"
        button={{ onPress: this.goNext }}
      >
        <KeyboardDismissArea>
          {this.renderTitle(student)}
          <View style={styles.answers}>
            {(['yes', 'no'] as const).map((answer) => (
              <SelectChip
                key={answer}
                label={answer === 'yes' ? 'Yes' : 'No'}
                selected={graduate === answer}
                onPress={() => this.setState({ graduate: answer })}
                style={styles.answer}
                testID={`graduate-${answer}`}
              />
            ))}
          </View>
          {graduate === 'yes' ? (
            <TextField
              label="What year?"
              placeholder="Graduation Year"
              keyboardType="numeric"
              spellCheck={false}
              autoCorrect={false}
              autoCapitalize="none"
              value={onboarding.graduationYear ?? ''}
              onChangeText={(text) => onboarding.set('graduationYear', text)}
              testID="graduation-year"
            />
          ) : null}
          <Text
            style={[defaultStyles.inputLabel, styles.label]}
            text={
              student
                ? 'What occupational areas are you interested in?'
                : 'Which occupational areas do you consider a strength?'
            }
          />
          <Button
            preset="input"
            color="input"
            text={`${selectedFunctions.length} Selected`}
            onPress={() => this.setState({ visible: true })}
            testID="functions-open"
          />
          <View style={styles.chips}>
            {onboarding.functions.map((record, index) => (
              <Chip
                key={`${record?._id}-${index}`}
                onClose={() => this.removeFunction(index)}
                closeIcon="close-circle"
                style={styles.chip}
                textStyle={styles.chipText}
                testID={`function-chip-${index}`}
              >
                {String(record?.name ?? '')}
              </Chip>
            ))}
          </View>
        </KeyboardDismissArea>
        <MultiSelect
          items={this.profileStore.functions.slice()}
          labelKey="name"
          visible={visible}
          hideDialogFn={this.hideDialog}
          onItemPress={this.handleMultiSelectItemPress}
          selectedItems={selectedFunctions}
        />
      </StepLayout>
    )
  }
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  answer: { marginHorizontal: 8, minWidth: 80 },
  label: { marginTop: 20, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: { maxWidth: 110, margin: 3 },
  chipText: { color: palette.primary },
})
