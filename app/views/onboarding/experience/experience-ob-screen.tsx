import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { CompanyStore } from '../../../models/company'
import { ExperienceModel, type Experience, type ExperienceStore } from '../../../models/experience'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import type { Payload } from '../../../services/api'
import { defaultStyles } from '../../../theme'
import { CompanyPicker } from '../../shared/company-picker'
import { DateField } from '../../shared/date-field'
import { DropdownMenu } from '../../shared/dropdown-menu/dropdown-menu'
import { Text } from '../../shared/text'
import { STYLES, StepLayout, advanceTo, type StepScreenProps } from '../step-frame'
import { formEntry, hasErrors, type FieldErrors } from '../step-frame/form-entry'
import { SuggestField } from '../step-frame/suggest-field'
import {
  EMPLOYMENT_TYPES,
  EMPTY_EXPERIENCE_ERRORS,
  experienceErrors,
  type ExperienceErrorKey,
} from './experience-form'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
  experienceStore?: ExperienceStore
  companyStore?: CompanyStore
}

interface State {
  company: Payload | null
  companyName: string
  selectedEmploymentType: string
  employmentTypeLabel: string
  errors: FieldErrors<ExperienceErrorKey>
  disabled: boolean
}

/** "Add your current position" (routes "ExperienceOB" and "Experience"). */
@inject('rootStore', 'userProfileStore', 'experienceStore', 'companyStore')
@observer
export class ExperienceOBScreen extends React.Component<Props, State> {
  readonly selectedExperience: Experience = ExperienceModel.create({ start: null })
  state: State = {
    company: null,
    companyName: '',
    selectedEmploymentType: '',
    employmentTypeLabel: 'Select',
    errors: EMPTY_EXPERIENCE_ERRORS,
    disabled: false,
  }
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

  private clearError(key: ExperienceErrorKey) {
    this.setState(({ errors }) => ({ errors: { ...errors, [key]: '' } }))
  }

  selectCompany = (company: Payload) => {
    this.clearError('company')
    this.setState({ company })
  }

  clearCompany = () => this.setState({ company: null })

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
    const errors = experienceErrors(record, company, companyName)
    if (hasErrors(errors)) {
      this.saving = false
      this.setState({ errors, disabled: false })
      return
    }
    let added: Payload
    if (company?.domain) {
      this.experienceStore.setStatus('pending')
      added = await (this.props.companyStore as CompanyStore).addCompany(String(company.domain))
    }
    const entry: Record<string, Payload> = { ...formEntry(record), current: true }
    if (added?._id) entry.companyId = added._id
    await this.experienceStore.saveExperience(entry)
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
        <Text
          style={[defaultStyles.inputLabel, styles.line]}
          text="You can add your complete work history later"
        />
        <Text style={[defaultStyles.inputLabel, styles.label]} text="Company *" />
        <CompanyPicker
          company={this.state.company}
          onSelect={this.selectCompany}
          onCustomCompanyNameChange={this.typeCompanyName}
          customCompanyName={this.state.companyName}
          clearCompany={this.clearCompany}
          searchPlaceholder="Find by name or website"
          error={errors.company}
        />
        <SuggestField
          label="Title *"
          data={this.experienceStore.titles}
          propertyKey="title"
          searchValue={record.title}
          placeholder="e.g. Sales Associate"
          onType={(text) => {
            this.clearError('title')
            record.setTitle(text)
          }}
          onSelect={(value) => record.setTitle(value)}
          error={errors.title}
          testID="experience-title"
        />
        <View style={styles.typeLine}>
          <Text style={defaultStyles.inputLabel} text="Employment Type *" />
          <DropdownMenu
            label={this.state.employmentTypeLabel}
            menuItems={EMPLOYMENT_TYPES.map(([title, value]) => ({
              title,
              active: this.state.selectedEmploymentType === title,
              onPress: () => this.chooseEmploymentType(title, value),
            }))}
            onShow={() => undefined}
            onDismiss={() => undefined}
          />
        </View>
        {errors.employmentType ? <Text style={STYLES.error} text={errors.employmentType} /> : null}
        <Text style={[defaultStyles.inputLabel, styles.label]} text="Start Date *" />
        <DateField
          value={record.start}
          onChange={(text) => {
            this.clearError('start')
            record.setStart(text)
          }}
          style={[STYLES.datePicker, STYLES.datePickerCustom.dateInput]}
          textStyle={STYLES.datePickerCustom.dateText}
          placeholder="MM/DD/YYYY"
          placeholderStyle={STYLES.datePickerCustom.placeholderText}
          accessibilityLabel="Start Date"
          testID="experience-start"
        />
        {errors.start ? (
          <Text style={[STYLES.error, styles.dateError]} text={errors.start} />
        ) : null}
      </StepLayout>
    )
  }
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  label: { marginTop: 16, marginBottom: 6 },
  typeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  dateError: { marginTop: 4 },
})
