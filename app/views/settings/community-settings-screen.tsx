/*
 * Lets a member edit their user types and shows what they are looking for, on top of the frame
 * that SettingsEditor provides. A loaded profile's boolean flags become a list of ids in the
 * state, the dialog toggles ids in that list, and body() turns the list back into flags for
 * saving. Once the member has toggled anything, a reload no longer overwrites the list.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import type { RootStore } from '../../models/root-store'
import { MultiSelect } from '../shared'
import {
  reversedSummary,
  SettingsEditor,
  SettingsRow,
  type SettingsEditorState,
} from './editors/settings-editor'

interface State extends SettingsEditorState {
  /**
   * Ids in order of loading, with newly picked ones at the end; the row's summary is built from
   * this order.
   */
  selectedTypes: string[]
  /** The member changed the types: a reload keeps that choice. */
  typesChosen: boolean
  userTypesVisible: boolean
}

/** The order in which a loaded profile's flags become the selection. */
const LOADED_ORDER = [
  'alumni',
  'communityAdmin',
  'corporatePartner',
  'coach',
  'staff',
  'student',
  'faculty',
  'guest',
]
/** The flags a save sets; `communityAdmin` goes as loaded. */
const SAVED_FLAGS = ['student', 'alumni', 'corporatePartner', 'staff', 'coach', 'faculty', 'guest']

export interface UserType {
  _id: string
  label: string
  /**
   * False keeps the type out of the dialog, yet its label is still there for a profile that
   * already has it.
   */
  offered: boolean
}

/** The user types in the dialog's order, with the account's labels, and which it offers. */
export function userTypes(
  root: Pick<RootStore, 'studentLabel' | 'staffLabel' | 'facultyLabel'>,
  accountType: number,
): UserType[] {
  // Type 3 gets Faculty and not Supporter; the other types get Supporter and not Faculty.
  const veterans = accountType === 3
  return [
    { _id: 'student', label: root.studentLabel, offered: true },
    { _id: 'alumni', label: 'Alumni', offered: true },
    { _id: 'communityAdmin', label: 'Community Admin', offered: false },
    { _id: 'corporatePartner', label: 'Corporate Partner', offered: false },
    { _id: 'staff', label: root.staffLabel, offered: true },
    { _id: 'faculty', label: root.facultyLabel, offered: veterans },
    { _id: 'coach', label: 'Coach', offered: true },
    { _id: 'guest', label: 'Supporter', offered: !veterans },
  ]
}

/** Community settings: the member's user types and what the member is looking for. */
@inject('rootStore')
@observer
export class CommunitySettingsScreen extends SettingsEditor<State> {
  state: State = {
    profile: null,
    disabled: false,
    selectedTypes: [],
    typesChosen: false,
    userTypesVisible: false,
  }
  protected successMessage = 'Your community settings have been updated.'
  // The dialog takes its items once, when the screen opens.
  private offered = userTypes(
    this.props.rootStore as RootStore,
    Number(this.props.rootStore?.currentProfile?.account?.accountType ?? 1),
  ).filter((t) => t.offered)

  /**
   * Takes just flags that are exactly true, in the fixed order: a profile with student and alumni
   * set gives alumni, then student. The empty object leaves the state as it is.
   */
  protected loaded(profile: Record<string, any>) {
    if (this.state.typesChosen) return {}
    return { selectedTypes: LOADED_ORDER.filter((id) => profile[id] === true) }
  }

  /**
   * Works on a copy, so the loaded profile stays unchanged. Each saved flag is written as true or
   * false, so a type taken away is sent as false: a selection of coach alone sends coach true and
   * the other six false. A corporate partner stays one, since that id remains in the selection
   * although the dialog does not offer it.
   */
  protected body(profile: Record<string, any>) {
    const body: Record<string, any> = { ...profile }
    for (const flag of SAVED_FLAGS) body[flag] = this.state.selectedTypes.includes(flag)
    return body
  }

  /**
   * Removes an id that is present and appends one that is not. The selection counts as chosen even
   * if a second press restores it.
   */
  private toggle = (item: { _id: string }) => {
    const { selectedTypes } = this.state
    this.setState({
      typesChosen: true,
      selectedTypes: selectedTypes.includes(item._id)
        ? selectedTypes.filter((t) => t !== item._id)
        : [...selectedTypes, item._id],
    })
  }

  render() {
    // Built anew from the full list, not from the offered one, so types missing from the dialog
    // still get a label and changed account labels show up.
    const types = userTypes(this.root, Number(this.root.currentProfile?.account?.accountType ?? 1))
    const labelOf = (id: string) => types.find((t) => t._id === id)?.label ?? ''
    const lookingFor = (this.root.currentProfile?.lookingFor ?? []).map((l: any) => l?.title ?? '')
    return this.frame(
      'Community Settings',
      'CommunitySettingsScreen',
      <>
        <SettingsRow
          title="User Type"
          subtitle={reversedSummary(this.state.selectedTypes.map(labelOf))}
          onPress={() => this.setState({ userTypesVisible: true })}
          testID="row-user-type"
        />
        <SettingsRow
          title="Looking For"
          subtitle={reversedSummary(lookingFor)}
          onPress={() => this.props.navigation.navigate('LookingFor')}
          testID="row-looking-for"
        />
      </>,
      <MultiSelect
        visible={this.state.userTypesVisible}
        items={this.offered as never}
        labelKey="label"
        hideSearch
        keepOrder
        selectedItems={this.state.selectedTypes}
        onItemPress={this.toggle as never}
        hideDialogFn={() => this.setState({ userTypesVisible: false })}
      />,
    )
  }
}
