/*
 * Lets the user collect skills during onboarding and shows each one as a removable chip. The
 * chosen skills sit in the root store's onboarding answers, while component state holds the loaded
 * list, the search and the dialog. The server list is fetched on mount and then searched locally.
 * A picked skill or a newly created one goes through `setChosen`, and the observer redraws the
 * chips. The button and the link both run `goNext`, which saves the ids before moving on.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { defaultStyles } from '../../../theme'
import { Button } from '../../shared/button'
import { SelectChip } from '../../shared/select-chip'
import { SkillsPicker, type SkillRecord } from '../../shared/skills-picker'
import { Text } from '../../shared/text'
import { StepFrame, advanceByList, type StepScreenProps } from '../step-frame'
import { MAX_SKILLS, searchSkills, withPicked } from './skill-search'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

interface State {
  /** The server's skills: empty until loaded, null when the load failed. */
  allSkills: SkillRecord[] | null
  searchText: string
  results: SkillRecord[]
  dialog: boolean
  /**
   * True while `goNext` is saving; it drives the button's loading look and makes repeat presses
   * end early.
   */
  disabled: boolean
}

/** Up to 20 skills, picked from the server's list or created from the typed text. */
@inject('rootStore', 'userProfileStore')
@observer
export class SkillsOBScreen extends React.Component<Props, State> {
  state: State = { allSkills: [], searchText: '', results: [], dialog: false, disabled: false }
  /**
   * Checked after each await, since a request can finish once the screen has gone.
   */
  private mounted = false

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get profileStore(): UserProfileStore {
    return this.props.userProfileStore as UserProfileStore
  }

  /** The chosen skills live on the onboarding answers, so they outlast the screen. */
  private get chosen(): SkillRecord[] {
    // Entries without a string `_id` are dropped, because the chips use it as their key and
    // `goNext` sends it. Changes build on this filtered list, so the next one also writes the
    // store without those entries.
    return this.rootStore.onboarding.skills.filter((s) => s && typeof s._id === 'string')
  }

  private setChosen(list: SkillRecord[]) {
    this.rootStore.onboarding.set('skills', list)
  }

  componentDidMount() {
    this.mounted = true
    void this.profileStore.getSkills().then((skills) => {
      // A reply that is not an array becomes null, which reaches the picker as `failed`; an empty
      // array still counts as a successful load.
      if (this.mounted) this.setState({ allSkills: Array.isArray(skills) ? skills : null })
    })
  }

  componentWillUnmount() {
    this.mounted = false
  }

  searchSkill = (text: string) => {
    const all = this.state.allSkills
    // After a failed load there is nothing to search, so only the typed text changes.
    if (!all) return this.setState({ searchText: text })
    this.setState({ searchText: text, results: searchSkills(all, text) })
  }

  selectSkill = (skill: SkillRecord) => {
    this.setChosen(withPicked(this.chosen, skill))
    this.setState({ dialog: false })
  }

  saveSkill = async (text: string) => {
    const created = await this.profileStore.saveSkill(text)
    // The store outlives the screen, so the new skill is added even after an unmount; only the
    // `setState` below needs the mounted check. A reply without a string `_id` adds nothing.
    if (created && typeof created._id === 'string') this.setChosen([...this.chosen, created])
    if (this.mounted) this.setState({ dialog: false })
  }

  removeSkill = (index: number) => {
    // The index counts within `chosen`, the same filtered list the chips are drawn from. With
    // skills A, B and C, index 1 leaves A and C.
    this.setChosen(this.chosen.filter((_, i) => i !== index))
  }

  private openDialog = () => {
    // At the limit the dialog stays closed until a chip is removed.
    if (this.chosen.length >= MAX_SKILLS) return
    this.setState({ dialog: true, searchText: '' })
  }

  goNext = async () => {
    this.rootStore.onboarding.set('step', 'SkillsOB')
    if (this.state.disabled) return
    this.setState({ disabled: true })
    // Awaited, so the step advances only once the save has resolved. Two chips s1 and s2 send
    // `['s1', 's2']`, and no chips send an empty list.
    await this.profileStore.saveProfile({ skillIds: this.chosen.map((s) => s._id) })
    if (this.mounted) this.setState({ disabled: false })
    advanceByList(this.rootStore, this.props.navigation)
  }

  render() {
    return (
      <StepFrame
        route="SkillsOB"
        body="keyboard"
        title="Add your skills"
        button={{ onPress: this.goNext, loading: this.state.disabled }}
        link={{ text: "I'll do it later", onPress: this.goNext }}
      >
        <Text style={defaultStyles.inputLabel} text="You can add up to 20" />
        <Text style={[defaultStyles.inputLabel, styles.label]} text="Skills" />
        <Button
          preset="input"
          text="e.g. Data Analysis"
          onPress={this.openDialog}
          testID="skills-open"
        />
        <View style={styles.chips}>
          {this.chosen.map((skill, index) => (
            <SelectChip
              key={skill._id}
              label={skill.skill}
              selected
              onPress={() => undefined}
              onClose={() => this.removeSkill(index)}
              style={styles.chip}
              testID="skill-chip"
            />
          ))}
        </View>
        <SkillsPicker
          visible={this.state.dialog}
          hideDialog={() => this.setState({ dialog: false })}
          search={this.searchSkill}
          searchValue={this.state.searchText}
          searchedSkills={this.state.results}
          failed={this.state.allSkills === null}
          onSelect={this.selectSkill}
          saveSkill={this.saveSkill}
        />
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  label: { marginTop: 20, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  chip: { marginRight: 8, marginBottom: 8, maxWidth: 150 },
})
