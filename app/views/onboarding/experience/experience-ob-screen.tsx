/*
 * Shows the onboarding step for the current position and saves it. Field values go into one
 * experience record, while the picked company, the labels, the messages and the busy flag live in
 * React state. Continue validates the two together, adds a company that has a domain, saves the
 * entry with the returned id, sends the title to the profile and moves to "HomeCityOB". Skip goes
 * there directly and saves nothing.
 */
import React from 'react'
import { inject, observer } from 'mobx-react'
import type { CompanyStore } from '../../../models/company'
import { ExperienceModel, type Experience, type ExperienceStore } from '../../../models/experience'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import type { Payload } from '../../../services/api'
import {
  validateExperience,
  type ExperienceErrors,
  type ExperienceField,
  type SuggestedText,
  type WhenField,
} from '../../shared/record-form'
import { StepLayout, advanceTo, type StepScreenProps } from '../step-frame'
import { formEntry } from '../step-frame/form-entry'
import { StepRecordForm } from '../step-frame/step-record-form'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
  experienceStore?: ExperienceStore
  companyStore?: CompanyStore
}

interface State {
  company: Payload | null
  companyName: string
  /**
   * This and the label below hold the title people read, such as "Full-time"; the record holds the
   * matching code, "full".
   */
  selectedEmploymentType: string
  employmentTypeLabel: string
  /**
   * Starts as an empty object, so a missing key means the same as an empty message.
   */
  errors: ExperienceErrors
  disabled: boolean
}

const TITLE: SuggestedText = {
  label: 'Title *',
  field: 'title',
  data: [],
  placeholder: 'e.g. Sales Associate',
  testID: 'experience-title',
}
const START: WhenField = {
  field: 'start',
  label: 'Start Date *',
  accessibilityLabel: 'Start Date',
  testID: 'experience-start',
}

/** "Add your current position" (routes "ExperienceOB" and "Experience"). */
@inject('rootStore', 'userProfileStore', 'experienceStore', 'companyStore')
@observer
export class ExperienceOBScreen extends React.Component<Props, State> {
  /**
   * The start begins as null, so an untouched form fails validation on the date instead of saving
   * a default day.
   */
  readonly selectedExperience: Experience = ExperienceModel.create({ start: null })
  state: State = {
    company: null,
    companyName: '',
    selectedEmploymentType: '',
    employmentTypeLabel: 'Select',
    errors: {},
    disabled: false,
  }
  /**
   * Blocks a second press at once, before React has applied the disabled state.
   */
  private saving = false

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get experienceStore(): ExperienceStore {
    return this.props.experienceStore as ExperienceStore
  }

  componentDidMount() {
    void this.loadResources()
  }

  loadResources = async () => {
    await this.experienceStore.getTitles()
  }

  private clearError(key: ExperienceField) {
    // Works from the latest errors, because callers set other state right after it and several
    // updates may be batched.
    this.setState(({ errors }) => ({ errors: { ...errors, [key]: '' } }))
  }

  selectCompany = (company: Payload) => {
    this.clearError('company')
    this.setState({ company })
  }

  clearCompany = () => this.setState({ company: null })

  /**
   * The record's copy of the name is what gets saved; the copy in state is what validation and the
   * form read.
   */
  private typeCompanyName = (name: string) => {
    this.selectedExperience.setCompanyName(name)
    this.clearError('company')
    this.setState({ companyName: name })
  }

  private chooseEmploymentType(title: string, value: string) {
    this.clearError('employmentType')
    this.selectedExperience.setEmploymentType(value)
    this.setState({ selectedEmploymentType: title, employmentTypeLabel: title })
  }

  /**
   * Handles both buttons. On Continue the company must be added before the entry is built, since
   * its id comes from that reply.
   */
  goNext = async (skip: boolean) => {
    this.rootStore.onboarding.set('step', 'ExperienceOB')
    if (skip) {
      this.setState({ disabled: false })
      return advanceTo(this.rootStore, this.props.navigation, 'HomeCityOB')
    }
    if (this.saving || this.state.disabled) return
    this.saving = true
    this.setState({ disabled: true })
    const record = this.selectedExperience
    const { company, companyName } = this.state
    // A first position is the current one: it needs no end.
    const { errors, valid } = validateExperience({
      title: record.title,
      employmentType: record.employmentType,
      start: record.start,
      company,
      companyName,
      current: true,
    })
    if (!valid) {
      // Reset here as well, so that Continue works again once the fields are corrected.
      this.saving = false
      this.setState({ errors, disabled: false })
      return
    }
    let added: Payload
    // Without a domain, or with only a typed name, nothing is added and the entry is saved without
    // a companyId.
    if (company?.domain) {
      this.experienceStore.setStatus('pending')
      added = await (this.props.companyStore as CompanyStore).addCompany(String(company.domain))
    }
    // The flag comes after the spread, so it wins over whatever value the record has for it.
    const entry: Record<string, Payload> = { ...formEntry(record), current: true }
    if (added?._id) entry.companyId = added._id
    await this.experienceStore.saveExperience(entry)
    // Not awaited, so moving on does not depend on the profile request. It runs after the entry
    // has been saved.
    void (this.props.userProfileStore as UserProfileStore).saveProfile({ title: entry.title })
    this.saving = false
    this.setState({ errors, disabled: false })
    advanceTo(this.rootStore, this.props.navigation, 'HomeCityOB')
  }

  render() {
    const record = this.selectedExperience
    const { errors } = this.state
    return (
      <StepLayout
        testID="ExperienceOBScreen"
        progress={0.8}
        theme="Work"
        title="Add your current position"
        body="keyboard"
        button={{ onPress: () => this.goNext(false), loading: this.state.disabled }}
        link={{ text: 'Skip', onPress: () => this.goNext(true) }}
      >
        <StepRecordForm
          intro="You can add your complete work history later"
          record={record}
          errors={errors}
          clearError={(field) => this.clearError(field as ExperienceField)}
          organisation={{
            label: 'Company *',
            company: this.state.company,
            typedName: this.state.companyName,
            onSelect: this.selectCompany,
            clearCompany: this.clearCompany,
            onTypeName: this.typeCompanyName,
          }}
          texts={[{ ...TITLE, data: this.experienceStore.titles }]}
          employmentType={{
            buttonLabel: this.state.employmentTypeLabel,
            selected: this.state.selectedEmploymentType,
            // The form passes the code first and the label second, whereas the method takes the
            // label first. Both are strings, so the compiler would not notice a swap.
            onChoose: (code, label) => this.chooseEmploymentType(label, code),
          }}
          dates={{ kind: 'date', fields: [START] }}
        />
      </StepLayout>
    )
  }
}
