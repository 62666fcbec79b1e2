/*
 * Draws one form for both sport variants and saves what was picked. On mount the sports and years
 * are loaded into the profile store if needed, then copied into component state with a `selected`
 * flag that the chips toggle. `goNext` collects the selected ids, runs the checks, sends the
 * profile body and advances without waiting for the reply. The wording, checks and next route come
 * from the pure functions in `sport-rules`, while this class supplies the account, the onboarding
 * answers and the layout.
 */
import React from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import type { Payload } from '../../../services/api'
import { defaultStyles } from '../../../theme'
import { SelectChip } from '../../shared/select-chip'
import { Text } from '../../shared/text'
import { TextField } from '../../shared/text-field'
import { BusyFlag, StepFrame, advanceTo, type StepScreenProps } from '../step-frame'
import {
  proIntentValue,
  sportCheck,
  sportNext,
  sportTexts,
  unselected,
  type ProIntent,
  type Selectable,
  type SportVariant,
} from './sport-rules'

export interface SportStepProps extends StepScreenProps {
  variant: SportVariant
  userProfileStore?: UserProfileStore
}

interface State {
  /**
   * Copies of the store's records, so toggling a chip leaves the store untouched.
   */
  sports: Selectable[]
  years: Selectable[]
  selectedMajors: string[]
  proIntent: ProIntent
  /**
   * The transition year as typed, null until then. The older variant has no such field and sends
   * the year from the onboarding answers.
   */
  graduationYear: string | null
  errors: { endYear?: string }
  disabled: boolean
}

/**
 * "maybe" must stay last: `renderIntent` cuts the list to its first two entries for anyone who is
 * not a student.
 */
const INTENTS: [Exclude<ProIntent, null>, string][] = [
  ['yes', 'Yes'],
  ['no', 'No'],
  ['maybe', 'Maybe'],
]

/** Sports and seasons, or on accounts of type 3 the branch of service and transition year. */
@inject('rootStore', 'userProfileStore')
@observer
export class SportStep extends React.Component<SportStepProps, State> {
  state: State = {
    sports: [],
    years: [],
    selectedMajors: [],
    proIntent: null,
    graduationYear: null,
    errors: {},
    disabled: false,
  }
  /**
   * Blocks a second `goNext` while one is running. It is separate from `disabled`, because a
   * `setState` may not show in `state` at once.
   */
  private readonly busy = new BusyFlag()
  private mounted = false
  private seasons: ScrollView | null = null
  private seasonsAtEnd = false

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get profileStore(): UserProfileStore {
    return this.props.userProfileStore as UserProfileStore
  }

  private get accountType(): number | undefined {
    // Undefined without a profile or account, in which case the form shows seasons and the checks
    // apply.
    return this.rootStore.currentProfile?.account?.accountType
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResources()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  loadResources = async () => {
    const store = this.profileStore
    // Either list being empty reloads both, one after the other; with both held, nothing is
    // requested.
    if (store.sports.length === 0 || store.years.length === 0) {
      await store.getSports()
      await store.getYears()
    }
    // The loads may finish after the screen has gone, so state is set only while mounted.
    if (!this.mounted) return
    // Majors are not edited here; their ids are taken from the onboarding answers and sent back
    // with the body, skipping entries without a string id.
    const majors = this.rootStore.onboarding.majors
      .map((m: Payload) => m?._id)
      .filter((id): id is string => typeof id === 'string')
    this.setState({
      sports: unselected(store.sports),
      years: unselected(store.years),
      selectedMajors: majors,
    })
  }

  /**
   * True only for type 3 on the current variant. It swaps seasons for the year field, turns the
   * checks off and offers "Skip".
   */
  private get service(): boolean {
    return this.props.variant === 'SportOB' && this.accountType === 3
  }

  private next(): string {
    const onboarding = this.rootStore.onboarding
    // A missing account counts as not enabled, so the current variant then leads to the career
    // step.
    const marketplace = !!this.rootStore.currentProfile?.account?.marketplaceEnabled
    return sportNext(this.props.variant, onboarding, marketplace)
  }

  /**
   * Has to run on every way out of `goNext` after `take()`, or later presses would be ignored.
   */
  private finish() {
    this.busy.release()
    if (this.mounted) this.setState({ disabled: false })
  }

  goNext = () => {
    const current = this.props.variant === 'SportOB'
    const onboarding = this.rootStore.onboarding
    // Set before the busy flag and the checks, so a refused press still records this step. The
    // older variant leaves `step` as it is here.
    if (current) onboarding.set('step', 'SportOB')
    if (!this.busy.take()) return
    if (current) this.setState({ disabled: true })
    // Filtering keeps the order of the loaded list, not the order of the taps: tapping s3 and then
    // s1 sends `['s1', 's3']`.
    const sportIds = this.state.sports.filter((s) => s.selected).map((s) => s._id)
    const yearIds = this.state.years.filter((y) => y.selected).map((y) => y.year)
    const problem = sportCheck(sportIds, yearIds, this.service)
    if (problem) {
      this.rootStore.addSnack(problem, 'warning')
      this.finish()
      return
    }
    const body: Record<string, Payload> = {
      majorIds: this.state.selectedMajors,
      yearIds,
      sportIds,
      proIntent: proIntentValue(this.state.proIntent),
    }
    // The older variant includes the answers' year whatever it holds. The current one adds the key
    // only for a non-empty text, so a field typed in and then cleared sends no year.
    if (!current) body.graduationYear = onboarding.graduationYear
    else if (this.state.graduationYear) body.graduationYear = this.state.graduationYear
    // Not awaited, so the next step opens without waiting for the network.
    void this.profileStore.saveProfile(body)
    this.finish()
    advanceTo(this.rootStore, this.props.navigation, this.next())
  }

  /**
   * Takes the same route as `goNext` but sends nothing and runs no checks.
   */
  skip = () => {
    this.finish()
    advanceTo(this.rootStore, this.props.navigation, this.next())
  }

  /**
   * Works from the previous state inside the updater, so two quick taps in one batch both count.
   * Only the tapped record is copied; the others keep their identity.
   */
  private toggle(list: 'sports' | 'years', index: number) {
    this.setState((s) => ({
      ...s,
      [list]: s[list].map((r, i) => (i === index ? { ...r, selected: !r.selected } : r)),
    }))
  }

  // The seasons open at their end, the latest; on the web only once laid out.
  private scrollSeasonsToEnd = () => {
    // The row can report its size while still empty. Returning before the flag is set saves the
    // single scroll for when the years are there.
    if (this.seasonsAtEnd || this.state.years.length === 0) return
    // Runs once, so a later size change does not pull the row away from where the user has
    // scrolled.
    this.seasonsAtEnd = true
    // The offset is meant to lie past the last chip, so the row comes to rest at its end.
    this.seasons?.scrollTo({ x: 5000, animated: false })
  }

  /**
   * Only the seasons row gets the ref, the starting offset and the scroll handler. Keys fall back
   * from `_id` to the label and then the index, so a record `{ year: '2023' }` is keyed "2023".
   */
  private chipRow(list: 'sports' | 'years', labelKey: string) {
    const seasons = list === 'years'
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.row}
        ref={seasons ? (view) => void (this.seasons = view) : undefined}
        contentOffset={seasons ? { x: 5000, y: 0 } : undefined}
        onContentSizeChange={seasons ? this.scrollSeasonsToEnd : undefined}
        testID={`${list}-row`}
      >
        {this.state[list].map((record, index) => (
          <SelectChip
            key={String(record._id ?? record[labelKey] ?? index)}
            label={String(record[labelKey] ?? '')}
            selected={record.selected}
            onPress={() => this.toggle(list, index)}
            style={styles.chip}
            testID={`${list}-chip`}
          />
        ))}
      </ScrollView>
    )
  }

  private renderYearField(label: string) {
    return (
      <>
        <Text style={[defaultStyles.inputLabel, styles.label]} text={label} />
        <TextField
          label="Transition year (or expected) *"
          placeholder="e.g. 2014"
          keyboardType="numeric"
          spellCheck={false}
          autoCorrect={false}
          value={this.state.graduationYear ?? undefined}
          onChangeText={(text) => this.setState({ graduationYear: text, errors: {} })}
          error={this.state.errors.endYear}
          testID="transition-year"
        />
      </>
    )
  }

  private renderIntent(alumni: boolean) {
    // Nothing is preselected, and tapping the chosen chip again keeps it, so an answer can be
    // changed but not withdrawn.
    const offered = this.rootStore.onboarding.student ? INTENTS : INTENTS.slice(0, 2)
    return (
      <>
        <Text
          style={[defaultStyles.inputLabel, styles.label]}
          text={
            alumni
              ? 'Did or do you compete professionally?'
              : 'Do you plan to compete professionally?'
          }
        />
        <View style={styles.intents}>
          {offered.map(([value, label]) => (
            <SelectChip
              key={value}
              label={label}
              selected={this.state.proIntent === value}
              onPress={() => this.setState({ proIntent: value })}
              style={styles.chip}
              testID={`intent-${value}`}
            />
          ))}
        </View>
      </>
    )
  }

  render() {
    const { variant } = this.props
    const alumni = this.rootStore.onboarding.alumni
    const texts = sportTexts(variant, this.accountType, alumni)
    // The intent chips are drawn for the older variant alone; on the current one `proIntent` stays
    // null and is sent as null.
    const current = variant === 'SportOB'
    return (
      <StepFrame
        route={variant}
        theme={texts.theme}
        title={texts.title}
        button={{ onPress: this.goNext, loading: current && this.state.disabled }}
        link={this.service ? { text: 'Skip', onPress: this.skip } : undefined}
      >
        <KeyboardAvoidingView
          style={styles.grow}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="always" style={styles.grow}>
            <Text style={[defaultStyles.inputLabel, styles.label]} text={texts.sportLabel} />
            {this.chipRow('sports', 'sportGender')}
            {this.service && texts.yearLabel ? (
              this.renderYearField(texts.yearLabel)
            ) : (
              <>
                <Text style={[defaultStyles.inputLabel, styles.label]} text={texts.seasonLabel} />
                {this.chipRow('years', 'year')}
              </>
            )}
            {current ? null : this.renderIntent(alumni)}
          </ScrollView>
        </KeyboardAvoidingView>
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  label: { marginTop: 25, marginBottom: 10 },
  row: { flexGrow: 0 },
  chip: { marginRight: 8, marginBottom: 8 },
  intents: { flexDirection: 'row', justifyContent: 'center' },
})
