/*
 * Lists the member's education entries and edits one at a time in a panel over the list. Opening a
 * row or adding puts an Education model into state, and most form fields write straight into that
 * model, while the picked school and the typed school name are also held in state. Save checks the
 * entry, registers a picked school to get its id, sends the entry, then closes the panel and
 * reloads the list and the profile. Delete follows the same close and reload path, and a refusal
 * of either leaves the panel open.
 */
import { getSnapshot } from 'mobx-state-tree'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet } from 'react-native'
import { EducationModel, type Education } from '../../models/education'
import type { RootStore } from '../../models/root-store'
import type { Payload } from '../../services/api'
import { DEFAULT_COMPANY_LOGO } from '../../config'
import { palette } from '../../theme'
import { TextField } from '../shared'
import type { CompanyResult } from '../shared/company-picker'
import { ListRow } from '../shared/list-row'
import { ProfileAvatar } from '../shared/profile-avatar'
import { returnTo } from '../shared/return-to'
import { RecordForm, type RecordFormLook, type WhenField } from '../shared/record-form'
import {
  EMPTY_EDUCATION_ERRORS,
  educationErrors,
  type EducationErrorKey,
} from '../onboarding/education/education-form'
import type { FieldErrors } from '../onboarding/step-frame/form-entry'
import { STYLES } from './profile-editor.styles'
import { RecordListShell } from './record-panel/record-list-shell'
import { RecordPanel } from './record-panel/record-panel'

export interface EducationEditorScreenProps {
  navigation: any
  /**
   * Called on the way back, before navigating, so the screen that opened this one can reload what
   * it shows.
   */
  route?: { params?: { refresh?: () => void } }
  rootStore?: RootStore
}

interface State {
  /**
   * The picked school, or null when the name is typed. An entry whose stored school has no _id
   * also counts as typed.
   */
  company: CompanyResult | null
  schoolName: string
  isModalVisible: boolean
  /**
   * The model being edited, not a copy: when a listed entry is opened this is the store's own
   * object, so typing changes it before any save. A blank model stands here when nothing is being
   * edited.
   */
  selectedEducation: Education
  errors: FieldErrors<EducationErrorKey>
  /** The entries could not be loaded: the list says so rather than showing none. */
  failed: boolean
}

export const EDUCATION_SAVE_FAILED = 'Unable to save education'
export const EDUCATION_DELETE_FAILED = 'Unable to delete education'
export const EDUCATION_LOAD_FAILED = 'Unable to load your education.'
const PANEL_LOOK: RecordFormLook = {
  label: { marginTop: 10, marginBottom: 5 },
  labelPreset: 'fieldLabel',
  error: STYLES.error,
  date: { style: STYLES.datePickerCustom, textStyle: STYLES.datePickerText },
}
/**
 * The field names are both the entry's properties and the keys of its error messages, so they must
 * match the ones educationErrors uses.
 */
const YEARS: WhenField[] = [
  {
    field: 'startYear',
    label: 'Start Yr.*',
    placeholder: 'e.g. 2010',
    testID: 'education-startYear',
  },
  {
    field: 'endYear',
    label: 'End Yr. (or expected)*',
    placeholder: 'e.g. 2014',
    testID: 'education-endYear',
  },
]

/**
 * An empty string means the field is fine, so one non-empty message is enough to stop a save.
 */
const hasErrors = (errors: FieldErrors<EducationErrorKey>) => Object.values(errors).some(Boolean)

/** The checks of an entry: every message at once; the field of study only has to be there. */
export function editorErrors(entry: Education, company: Payload | null, schoolName: string) {
  const errors = educationErrors(entry, company, schoolName)
  // Set here whatever educationErrors returned for it, so a one-letter field of study passes and
  // only an empty one is refused.
  errors.fieldOfStudy = entry.fieldOfStudy ? '' : 'Please provide your field of study'
  return errors
}

const EducationRow = observer(function EducationRow(props: {
  entry: Education
  onPress: (entry: Education) => void
}) {
  const { entry } = props
  // Null for a typed school. The row then shows the entry's own schoolName and the default logo,
  // which also stands in for a school that has no logo.
  const school = entry.school as { name?: string; logo?: string } | null
  return (
    <ListRow
      onPress={() => props.onPress(entry)}
      left={
        <ProfileAvatar
          size={70}
          showGradient={false}
          resizeMode="contain"
          avatar={school ? school.logo || DEFAULT_COMPANY_LOGO : DEFAULT_COMPANY_LOGO}
        />
      }
      title={(school ? school.name : entry.schoolName) ?? ''}
      subtitle={entry.degree ?? ''}
      chevronColor={palette.greyDark}
      testID="education-row"
    />
  )
})

/** The member's education entries, each edited in one form over the list. */
@inject('rootStore')
@observer
export class EducationEditorScreen extends React.Component<EducationEditorScreenProps, State> {
  state: State = {
    company: null,
    schoolName: '',
    isModalVisible: false,
    selectedEducation: EducationModel.create({}),
    errors: EMPTY_EDUCATION_ERRORS,
    failed: false,
  }

  /**
   * The prop is optional because inject supplies it, so callers do not pass it; the cast relies on
   * a Provider above this screen.
   */
  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  async componentDidMount() {
    const { educationStore } = this.root
    const entries = await educationStore.getEducation()
    // An empty array is a successful load of no entries. Anything else counts as a failure, which
    // keeps a refused request from looking like an empty list.
    this.setState({ failed: !Array.isArray(entries) })
    // The suggestion lists are not awaited: the entries are already shown, and the form picks the
    // suggestions up from the store when they arrive.
    void educationStore.getDegrees()
    void educationStore.getFieldOfStudies()
  }

  /** Back to the profile editor below, or in this screen's place when none is below. */
  private back = () => {
    this.props.route?.params?.refresh?.()
    returnTo(this.props.navigation, 'ProfileEdit')
  }

  private open = (entry: Education) => {
    const school = entry.school as CompanyResult | null
    // Decides between the two ways of naming a school. A stored entry with school { _id: 's1' }
    // opens with that company and an empty typed name; one with school null and schoolName 'Harrow
    // College' opens with no company and that text.
    const stored = school && school._id ? school : null
    this.setState({
      isModalVisible: true,
      selectedEducation: entry,
      company: stored,
      schoolName: stored ? '' : (entry.schoolName ?? ''),
    })
  }

  /**
   * Swaps in a blank model as well as hiding the panel, so that the form lets go of an entry the
   * following reload may replace.
   */
  private closeForm = () =>
    this.setState({ isModalVisible: false, selectedEducation: EducationModel.create({}) })

  /**
   * Works from the latest state, so clearing two fields in a row does not bring back the first
   * message.
   */
  private clearError = (field: EducationErrorKey) =>
    this.setState(({ errors }) => ({ errors: { ...errors, [field]: '' } }))

  save = async () => {
    const { selectedEducation: entry, company, schoolName } = this.state
    const errors = editorErrors(entry, company, schoolName)
    // Stored even when there is nothing to report, which wipes the messages left from an earlier
    // attempt.
    this.setState({ errors })
    if (hasErrors(errors)) return
    const { educationStore, companyStore } = this.root
    let schoolId: string | undefined
    // Only a picked school that has a domain is registered. This must come before the entry is
    // sent, since the reply holds the id to send: 'tarnwick.edu' answers _id 's1', and the body
    // carries schoolId 's1'.
    if (company?.domain) {
      const stored = (await companyStore.addCompany(company.domain)) as { _id?: string } | undefined
      schoolId = stored?._id
    }
    // The snapshot is a plain object, detached from the live model. The schoolId key is added only
    // when there is an id, so a typed school goes out with its schoolName alone.
    const body = { ...getSnapshot(entry), ...(schoolId ? { schoolId } : {}) }
    const saved = await educationStore.saveEducation(body as never)
    // A refused save keeps the form with what was typed.
    if (!saved) {
      this.root.addSnack(EDUCATION_SAVE_FAILED, 'error')
      return
    }
    // Closed before the reload starts, so the panel is no longer showing the entry when the list
    // changes under it.
    this.closeForm()
    void educationStore.getEducation()
    // The profile held in the root store is a separate object from the education list, so it is
    // fetched again for other screens to see the change.
    const me = await this.root.userProfileStore.getMe()
    if (me) this.root.setCurrentProfile(me)
  }

  delete = async () => {
    const { educationStore } = this.root
    // The id is read from state before closeForm puts a blank model there.
    await educationStore.deleteEducation(this.state.selectedEducation._id)
    // A refused delete keeps the form open over the entry, and says so.
    if (educationStore.status === 'error') {
      this.root.addSnack(EDUCATION_DELETE_FAILED, 'error')
      return
    }
    this.closeForm()
    void educationStore.getEducation()
  }

  private form() {
    const { selectedEducation: entry, errors, company, schoolName } = this.state
    const { educationStore } = this.root
    return (
      <RecordForm
        look={PANEL_LOOK}
        record={entry}
        errors={errors}
        clearError={(field) => this.clearError(field as EducationErrorKey)}
        organisation={{
          label: 'School *',
          education: true,
          company,
          typedName: schoolName,
          errorKey: 'school',
          pickerKey: entry._id || 'new',
          // Picking only changes state. The entry itself learns of the school at save time,
          // through schoolId.
          onSelect: (picked) => this.setState({ company: picked }),
          // Without a company the typed name is what gets checked, and save skips the
          // registration.
          clearCompany: () => this.setState({ company: null }),
          onTypeName: (text) => {
            // The text is kept twice: on the entry, whose snapshot is sent, and in state, which
            // feeds the field and the check. Both must change together, or the name checked would
            // differ from the name sent.
            entry.setSchoolName(text)
            this.setState({ schoolName: text })
            this.clearError('school')
          },
        }}
        texts={[
          {
            label: 'Degree *',
            field: 'degree',
            data: educationStore.degrees,
            placeholder: 'e.g. Bachelor of Science - BS',
            testID: 'education-degree',
          },
          {
            label: 'Field of Study *',
            field: 'fieldOfStudy',
            data: educationStore.fieldOfStudies,
            placeholder: 'e.g. Advertising',
            testID: 'education-field',
          },
        ]}
        dates={{ kind: 'year', row: true, fields: YEARS }}
      >
        <TextField
          label="Activities and Societies"
          placeholder="e.g. SAAC, Sports, Interest Groups, etc."
          multiline
          numberOfLines={8}
          value={entry.activities ?? ''}
          onChangeText={(text) => entry.setActivities(text)}
          inputStyle={LOCAL.long}
        />
        <TextField
          label="Description"
          placeholder="Description"
          multiline
          numberOfLines={8}
          value={entry.description ?? ''}
          onChangeText={(text) => entry.setDescription(text)}
          inputStyle={LOCAL.long}
        />
      </RecordForm>
    )
  }

  render() {
    const { educationStore } = this.root
    // An entry without an _id is new, and the panel is told so through stored. The form is built
    // only while the panel is visible, so a hidden panel draws no fields.
    const { isModalVisible, selectedEducation } = this.state
    return (
      <RecordListShell
        title="Education"
        onBack={this.back}
        records={educationStore.education.filter((e): e is Education => !!e)}
        failedText={this.state.failed ? EDUCATION_LOAD_FAILED : null}
        onAdd={() => this.open(EducationModel.create({}))}
        Row={EducationRow}
        onOpen={this.open}
        frameStyle={LOCAL.full}
        bodyStyle={LOCAL.body}
      >
        <RecordPanel
          visible={isModalVisible}
          stored={!!selectedEducation._id}
          isLoading={educationStore.isLoading}
          isDeleting={educationStore.isDeleting}
          closeControl
          onClose={() => this.setState({ isModalVisible: false })}
          onSave={() => void this.save()}
          onDelete={() => void this.delete()}
          style={STYLES.modal}
          testID="education-panel"
        >
          {isModalVisible ? this.form() : null}
        </RecordPanel>
      </RecordListShell>
    )
  }
}

const LOCAL = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 8 },
  long: { height: 125, textAlignVertical: 'top' },
})
