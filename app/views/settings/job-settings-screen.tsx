/*
 * Shows the job preferences on top of the shared settings editor, which does the loading and
 * saving. After each load the ids of the profile's function tags are copied into state, and a save
 * sends them back beside the rest of the profile. The rows only open other screens; the stage text
 * follows the store's profile, so it changes once a reload has replaced that.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { SettingsEditor, SettingsRow, type SettingsEditorState } from './editors/settings-editor'

interface State extends SettingsEditorState {
  selectedFunctions: string[]
}

const STAGE_TEXT: Record<string, string> = {
  'not-active': 'Unsure',
  explorer: 'Exploring',
  focused: 'Focused',
  expert: 'Established',
}

/** The words for a career stage; "Not Set" for none or another value. */
export const stageText = (stage: unknown) =>
  (typeof stage === 'string' && STAGE_TEXT[stage]) || 'Not Set'

/** Job preferences: the career interests and the career stage, and a save of the job functions. */
@inject('rootStore')
@observer
export class JobSettingsScreen extends SettingsEditor<State> {
  state: State = { profile: null, disabled: false, selectedFunctions: [] }
  protected successMessage = 'Your job preferences have been updated.'

  protected loaded() {
    // The load has just put the fetched profile in the store, so these are the fresh tags. Tags
    // without an id are dropped, and a profile without tags gives an empty list.
    const tags = this.root.currentProfile?.functionTags ?? []
    return { selectedFunctions: tags.map((t: any) => t?._id).filter(Boolean) }
  }

  protected body(profile: Record<string, any>) {
    // Placed after the spread, so the ids in state win over any `functionIds` the profile carries.
    return { ...profile, functionIds: this.state.selectedFunctions }
  }

  render() {
    const navigate = (route: string) => this.props.navigation.navigate(route)
    return this.frame(
      'Job Preferences',
      'JobSettingsScreen',
      <>
        <SettingsRow
          title="Career Interests/Specialties"
          onPress={() => navigate('ManageSubscriptions')}
          testID="row-interests"
        />
        <SettingsRow
          title="Career Stage"
          subtitle={stageText(this.root.currentProfile?.careerStage)}
          onPress={() => navigate('CareerStage')}
          testID="row-stage"
        />
      </>,
    )
  }
}
