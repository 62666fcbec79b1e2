import { getSnapshot } from 'mobx-state-tree'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import { EducationModel, type Education } from '../../models/education'
import type { RootStore } from '../../models/root-store'
import type { Payload } from '../../services/api'
import { DEFAULT_COMPANY_LOGO } from '../../setup/config'
import { palette } from '../../theme'
import { Button, Header, Screen, Text, TextField } from '../shared'
import { CompanyPicker, type CompanyResult } from '../shared/company-picker'
import { ListRow } from '../shared/list-row'
import { ProfileAvatar } from '../shared/profile-avatar'
import {
  EMPTY_EDUCATION_ERRORS,
  educationErrors,
  yearText,
  type EducationErrorKey,
} from '../onboarding/education/education-form'
import { SuggestField } from '../onboarding/step-frame/suggest-field'
import type { FieldErrors } from '../onboarding/step-frame/form-entry'
import { STYLES } from './profile-editor.styles'
import { RecordPanel } from './record-panel/record-panel'

export interface EducationEditorScreenProps {
  navigation: any
  route?: { params?: { refresh?: () => void } }
  rootStore?: RootStore
}

interface State {
  company: CompanyResult | null
  schoolName: string
  isModalVisible: boolean
  selectedEducation: Education
  errors: FieldErrors<EducationErrorKey>
}

export const EDUCATION_SAVE_FAILED = 'Unable to save education'
const hasErrors = (errors: FieldErrors<EducationErrorKey>) => Object.values(errors).some(Boolean)

/** The checks of an entry: every message at once; the field of study only has to be there. */
export function editorErrors(entry: Education, company: Payload | null, schoolName: string) {
  const errors = educationErrors(entry, company, schoolName)
  errors.fieldOfStudy = entry.fieldOfStudy ? '' : 'Please provide your field of study'
  return errors
}

const EducationRow = observer(function EducationRow(props: {
  entry: Education
  onPress: (entry: Education) => void
}) {
  const { entry } = props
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

const keyOf = (entry: Education, index: number) => entry._id || String(index)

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
  }

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  async componentDidMount() {
    const { educationStore } = this.root
    await educationStore.getEducation()
    void educationStore.getDegrees()
    void educationStore.getFieldOfStudies()
  }

  private back = () => {
    this.props.route?.params?.refresh?.()
    this.props.navigation.navigate('ProfileEdit')
  }

  private open = (entry: Education) => {
    const school = entry.school as CompanyResult | null
    const stored = school && school._id ? school : null
    this.setState({
      isModalVisible: true,
      selectedEducation: entry,
      company: stored,
      schoolName: stored ? '' : (entry.schoolName ?? ''),
    })
  }

  private closeForm = () =>
    this.setState({ isModalVisible: false, selectedEducation: EducationModel.create({}) })

  private clearError = (field: EducationErrorKey) =>
    this.setState(({ errors }) => ({ errors: { ...errors, [field]: '' } }))

  save = async () => {
    const { selectedEducation: entry, company, schoolName } = this.state
    const errors = editorErrors(entry, company, schoolName)
    this.setState({ errors })
    if (hasErrors(errors)) return
    const { educationStore, companyStore } = this.root
    let schoolId: string | undefined
    if (company?.domain) {
      const stored = (await companyStore.addCompany(company.domain)) as { _id?: string } | undefined
      schoolId = stored?._id
    }
    const body = { ...getSnapshot(entry), ...(schoolId ? { schoolId } : {}) }
    const saved = await educationStore.saveEducation(body as never)
    // A refused save keeps the form with what was typed.
    if (!saved) {
      this.root.addSnack(EDUCATION_SAVE_FAILED, 'error')
      return
    }
    this.closeForm()
    void educationStore.getEducation()
    const me = await this.root.userProfileStore.getMe()
    if (me) this.root.setCurrentProfile(me)
  }

  delete = async () => {
    const { educationStore } = this.root
    await educationStore.deleteEducation(this.state.selectedEducation._id)
    this.closeForm()
    void educationStore.getEducation()
  }

  private yearField(field: 'startYear' | 'endYear', label: string, placeholder: string) {
    const entry = this.state.selectedEducation
    return (
      <View style={LOCAL.year}>
        <TextField
          label={label}
          placeholder={placeholder}
          keyboardType="numeric"
          spellCheck={false}
          autoCorrect={false}
          value={yearText(entry[field])}
          error={this.state.errors[field]}
          onChangeText={(text) => {
            this.clearError(field)
            if (field === 'startYear') entry.setStartYear(text)
            else entry.setEndYear(text)
          }}
          testID={`education-${field}`}
        />
      </View>
    )
  }

  private form() {
    const { selectedEducation: entry, errors, company, schoolName } = this.state
    const { educationStore } = this.root
    return (
      <>
        <Text preset="fieldLabel" style={LOCAL.label} text="School *" />
        <CompanyPicker
          key={entry._id || 'new'}
          education
          company={company}
          customCompanyName={schoolName}
          searchPlaceholder="Find by name or website"
          error={errors.school}
          onSelect={(picked) => this.setState({ company: picked })}
          clearCompany={() => this.setState({ company: null })}
          onCustomCompanyNameChange={(text) => {
            entry.setSchoolName(text)
            this.setState({ schoolName: text })
            this.clearError('school')
          }}
        />
        <SuggestField
          label="Degree *"
          data={educationStore.degrees}
          propertyKey="degree"
          searchValue={entry.degree}
          placeholder="e.g. Bachelor of Science - BS"
          onType={(text) => {
            this.clearError('degree')
            entry.setDegree(text)
          }}
          onSelect={(value) => entry.setDegree(value)}
          error={errors.degree}
          testID="education-degree"
        />
        <SuggestField
          label="Field of Study *"
          data={educationStore.fieldOfStudies}
          propertyKey="fieldOfStudy"
          searchValue={entry.fieldOfStudy}
          placeholder="e.g. Advertising"
          onType={(text) => {
            this.clearError('fieldOfStudy')
            entry.setFieldOfStudy(text)
          }}
          onSelect={(value) => entry.setFieldOfStudy(value)}
          error={errors.fieldOfStudy}
          testID="education-field"
        />
        <View style={LOCAL.years}>
          {this.yearField('startYear', 'Start Yr.*', 'e.g. 2010')}
          {this.yearField('endYear', 'End Yr. (or expected)*', 'e.g. 2014')}
        </View>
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
      </>
    )
  }

  private renderRow = ({ item }: { item: Education }) => (
    <EducationRow entry={item} onPress={this.open} />
  )

  render() {
    const { educationStore } = this.root
    const s = this.state
    return (
      <View style={LOCAL.full} testID="EducationEditorScreen">
        <Header headerText="Education" leftIcon="chevron-left" onLeftPress={this.back} />
        <Screen preset="fixedStack" style={LOCAL.body}>
          <FlatList
            data={educationStore.education.filter((e): e is Education => !!e)}
            keyExtractor={keyOf}
            renderItem={this.renderRow}
          />
        </Screen>
        <Button
          preset="fab"
          text="plus"
          color="accent"
          onPress={() => this.open(EducationModel.create({}))}
          testID="education-add"
        />
        <RecordPanel
          visible={s.isModalVisible}
          stored={!!s.selectedEducation._id}
          isLoading={educationStore.isLoading}
          isDeleting={educationStore.isDeleting}
          closeControl
          onClose={() => this.setState({ isModalVisible: false })}
          onSave={() => void this.save()}
          onDelete={() => void this.delete()}
          style={STYLES.modal}
          testID="education-panel"
        >
          {s.isModalVisible ? this.form() : null}
        </RecordPanel>
      </View>
    )
  }
}

const LOCAL = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 8 },
  label: { marginTop: 10, marginBottom: 5 },
  years: { flexDirection: 'row', gap: 8 },
  year: { flex: 1 },
  long: { height: 125, textAlignVertical: 'top' },
})
