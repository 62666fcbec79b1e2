/*
 * Shows the onboarding step for one degree and saves it. On mounting, it loads the suggestion
 * lists and, for students and alumni, their own school. Typed values go into a single education
 * record, while the chosen school, the messages and the busy flag live in React state. Continue
 * validates both together, adds the school by its domain, saves the entry and moves to
 * "LookingForOB"; Skip moves there without validating or saving. The role flags and the account
 * type decide the title, whether the school is fixed and whether Skip is offered.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { CompanyStore } from '../../../models/company'
import { EducationModel, type Education, type EducationStore } from '../../../models/education'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import type { Payload } from '../../../services/api'
import { ACCOUNT_SHORT, UNIVERSITY_DOMAIN } from '../../../config'
import type { SuggestedText, WhenField } from '../../shared/record-form'
import { Text } from '../../shared/text'
import { StepLayout, advanceTo, type StepScreenProps } from '../step-frame'
import { formEntry, hasErrors, type FieldErrors } from '../step-frame/form-entry'
import { StepRecordForm } from '../step-frame/step-record-form'
import { EMPTY_EDUCATION_ERRORS, educationErrors, type EducationErrorKey } from './education-form'

interface Props extends StepScreenProps {
  /**
   * The stores are optional in the type because inject supplies them, so whoever renders the
   * screen need not pass them. The getters below cast that optionality away.
   */
  userProfileStore?: UserProfileStore
  educationStore?: EducationStore
  companyStore?: CompanyStore
}

interface State {
  /**
   * Null until a school is picked or the own school has loaded. A typed name is kept apart from it
   * in schoolName.
   */
  company: Payload | null
  schoolName: string
  errors: FieldErrors<EducationErrorKey>
  disabled: boolean
}

/**
 * The empty data is a placeholder: render copies this object and puts in the list from the store,
 * so the constant itself never changes.
 */
const DEGREE: SuggestedText = {
  label: 'Degree *',
  field: 'degree',
  data: [],
  placeholder: 'e.g. Bachelor of Science - BS',
  testID: 'education-degree',
}
const FIELD_OF_STUDY: SuggestedText = {
  label: 'Field of Study *',
  field: 'fieldOfStudy',
  data: [],
  placeholder: 'e.g. Advertising',
  testID: 'education-field',
}
const YEARS: WhenField[] = [
  {
    field: 'startYear',
    label: 'Start Yr. *',
    placeholder: 'e.g. 2010',
    testID: 'education-startYear',
  },
  {
    field: 'endYear',
    label: 'End Yr. (or expected) *',
    placeholder: 'e.g. 2014',
    testID: 'education-endYear',
  },
]

/** One degree (routes "EducationOB" and "Education"); students and alumni get their own school. */
@inject('rootStore', 'userProfileStore', 'educationStore', 'companyStore')
@observer
export class EducationOBScreen extends React.Component<Props, State> {
  /**
   * One record for the life of the screen, kept outside React state. The form edits it in place,
   * and validation and saving read it.
   */
  readonly selectedEducation: Education = EducationModel.create({})
  state: State = { company: null, schoolName: '', errors: EMPTY_EDUCATION_ERRORS, disabled: false }
  /**
   * Set at once, unlike state, which React may update later. A second press before the next render
   * would still see disabled as false, but it stops here.
   */
  private saving = false
  private mounted = false

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get educationStore(): EducationStore {
    return this.props.educationStore as EducationStore
  }

  private get companyStore(): CompanyStore {
    return this.props.companyStore as CompanyStore
  }

  /** Students and alumni study at the organisation's own institution. */
  private get ownInstitution(): boolean {
    const { student, alumni } = this.rootStore.onboarding
    return student || alumni
  }

  private get accountType(): number | undefined {
    // Undefined while the profile or its account is absent. It then counts as not being type 3: an
    // own school gets the longer title and no Skip.
    return this.rootStore.currentProfile?.account?.accountType
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResources()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  /**
   * The requests run one after another, so a rejected one keeps those after it from starting. The
   * role is read only after the three lists have been fetched.
   */
  loadResources = async () => {
    await (this.props.userProfileStore as UserProfileStore).getFunctions()
    await this.educationStore.getDegrees()
    await this.educationStore.getFieldOfStudies()
    if (!this.ownInstitution) return
    const school = await this.companyStore.addCompany(UNIVERSITY_DOMAIN)
    // The answer may come after the user has left the screen, so state is set only while it is
    // mounted. An empty answer leaves the company null.
    if (school && this.mounted) this.setState({ company: school })
  }

  selectCompany = (company: Payload) => this.setState({ company })

  clearCompany = () => this.setState({ company: null })

  private clearError(key: EducationErrorKey) {
    // The updater form builds on the latest errors, so two fields cleared in the same batch do not
    // bring back each other's message.
    this.setState(({ errors }) => ({ errors: { ...errors, [key]: '' } }))
  }

  /**
   * The name is stored twice: the record carries it into the saved entry, and the state feeds the
   * check and the text shown in the form.
   */
  private typeSchoolName = (name: string) => {
    this.selectedEducation.setSchoolName(name)
    this.clearError('school')
    this.setState({ schoolName: name })
  }

  /**
   * Both buttons end up here. Skip leaves early; Continue runs in the order validate, add school,
   * save entry, advance, because the entry needs the id that adding the school returns.
   */
  goNext = async (skip: boolean) => {
    const { onboarding } = this.rootStore
    onboarding.set('step', 'EducationOB')
    if (skip) {
      this.setState({ disabled: false })
      // The step list is awaited before moving on, so Skip does not advance until the request has
      // finished.
      await onboarding.getSteps()
      return advanceTo(this.rootStore, this.props.navigation, 'LookingForOB')
    }
    if (this.saving || this.state.disabled) return
    this.saving = true
    this.setState({ disabled: true })
    const record = this.selectedEducation
    const { company, schoolName } = this.state
    const errors = educationErrors(record, company, schoolName)
    if (hasErrors(errors)) {
      // The guard is released on failure too; otherwise the user could correct the fields but
      // never press Continue again.
      this.saving = false
      this.setState({ errors, disabled: false })
      return
    }
    let added: Payload
    // Only a school with a domain can be added. For a typed name such as "Q" the company is null,
    // added stays undefined and the entry gets no schoolId.
    if (company?.domain) {
      added = await this.companyStore.addCompany(String(company.domain))
      // The test is on the domain, not the role, so anyone who picks this school from the search
      // also gets a graduation year. The save is not awaited and does not hold up the entry.
      if (company.domain === UNIVERSITY_DOMAIN) {
        // Their class: the end year travels as a number.
        void (this.props.userProfileStore as UserProfileStore).saveProfile({
          graduationYear: record.endYear,
        })
      }
    }
    const entry: Record<string, Payload> = formEntry(record)
    if (added?._id) entry.schoolId = added._id
    await this.educationStore.saveEducation(entry)
    this.saving = false
    // Here errors holds only empty strings, so messages from an earlier failed attempt disappear.
    this.setState({ errors, disabled: false })
    advanceTo(this.rootStore, this.props.navigation, 'LookingForOB')
  }

  private title(): string {
    if (!this.ownInstitution) return 'Add your most recent degree'
    return 'Add your degree ' + (this.accountType === 3 ? '' : 'from ' + ACCOUNT_SHORT)
  }

  render() {
    const record = this.selectedEducation
    const { errors } = this.state
    const own = this.ownInstitution
    // Skip is missing only for students and alumni whose account is not type 3; they have to enter
    // the degree.
    const showSkip = !own || this.accountType === 3
    return (
      <StepLayout
        testID="EducationOBScreen"
        progress={0.7}
        theme="Education"
        title={this.title()}
        body="keyboard"
        button={{ onPress: () => this.goNext(false), loading: this.state.disabled }}
        link={showSkip ? { text: 'Skip', onPress: () => this.goNext(true) } : undefined}
      >
        <StepRecordForm
          intro="You can add your complete education history later"
          record={record}
          errors={errors}
          clearError={(field) => this.clearError(field as EducationErrorKey)}
          organisation={{
            label: 'School *',
            education: true,
            static: own,
            company: this.state.company,
            typedName: this.state.schoolName,
            errorKey: 'school',
            onSelect: this.selectCompany,
            clearCompany: this.clearCompany,
            onTypeName: this.typeSchoolName,
          }}
          texts={[
            { ...DEGREE, data: this.educationStore.degrees },
            { ...FIELD_OF_STUDY, data: this.educationStore.fieldOfStudies },
          ]}
          dates={{ kind: 'year', style: styles.years, fields: YEARS }}
        >
          {own ? <Text style={styles.note} text="This will be your grad class." /> : null}
        </StepRecordForm>
      </StepLayout>
    )
  }
}

const styles = StyleSheet.create({
  years: { flexDirection: 'row', marginTop: 16 },
  note: { fontSize: 12, fontStyle: 'italic', alignSelf: 'flex-end' },
})
