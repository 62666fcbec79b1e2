/*
 * Lists the member's work entries from the experience store and edits one at a time in a panel.
 * Opening a row or a new entry puts a copy of it into component state, and the panel's callbacks
 * change that copy. The copy holds what is sent, while state repeats the company name, role and
 * employment label for display and checks, so handlers must keep both in step. A save validates,
 * registers a company that has a domain, stores the entry, closes the panel and then reloads list
 * and profile. A refused save, registration or delete leaves the panel open with a message.
 */
import { getSnapshot } from 'mobx-state-tree'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet } from 'react-native'
import { ExperienceModel, type Experience } from '../../../models/experience'
import type { ProfileRecord, RootStore } from '../../../models/root-store'
import { palette } from '../../../theme'
import type { CompanyResult } from '../../shared/company-picker'
import { RecordListShell } from '../record-panel/record-list-shell'
import { ExperiencePanel } from './components/experience-panel'
import { ExperienceRow } from './components/experience-row'
import {
  employmentLabelOf,
  validateExperience,
  type ExperienceErrors,
  type ExperienceField,
} from '../../shared/record-form'

export interface ExperienceEditorScreenProps {
  /**
   * Optional for callers because `inject` supplies it.
   */
  rootStore?: RootStore
  navigation?: { goBack(): void }
  /**
   * Called just before going back, so that the previous screen can reload.
   */
  route?: { params?: { refresh?: () => void } }
}

interface State {
  isModalVisible: boolean
  /**
   * The copy under edit. Its setters change it in place, which `setState` does not see, so
   * handlers set a state value beside it.
   */
  selectedExperience: Experience
  /**
   * The stored or picked company; null while there is only a typed name or nothing.
   */
  company: CompanyResult | null
  /**
   * Null when the entry opened with a stored company.
   */
  companyName: string | null
  current: boolean
  /**
   * Holds the label, not the code, and '' when no type is chosen. The code is on the entry itself.
   */
  selectedEmploymentType: string
  employmentTypeLabel: string
  /**
   * A field that is missing or '' has no message.
   */
  errors: ExperienceErrors
  /** The entries could not be loaded: the list says so rather than showing none. */
  failed: boolean
}

export const SAVE_FAILED = 'Unable to save experience'
export const DELETE_FAILED = 'Unable to delete experience'
export const EXPERIENCE_LOAD_FAILED = 'Unable to load your experience.'
export const COMPANY_FAILED = 'Unable to add company'

/** The member's work entries, each edited in a panel over the list. */
@inject('rootStore')
@observer
export class ExperienceEditorScreen extends React.Component<ExperienceEditorScreenProps, State> {
  /**
   * The panel is rendered even while hidden and takes an entry, so an empty one stands here until
   * the first opening.
   */
  state: State = {
    isModalVisible: false,
    selectedExperience: ExperienceModel.create({}),
    company: null,
    companyName: '',
    current: true,
    selectedEmploymentType: '',
    employmentTypeLabel: 'Select',
    errors: {},
    failed: false,
  }

  private get root() {
    return this.props.rootStore as RootStore
  }

  async componentDidMount() {
    const { experienceStore } = this.root
    const entries = await experienceStore.getExperience()
    // Anything but an array counts as a failed load. An empty array is a success and shows an
    // empty list.
    this.setState({ failed: !Array.isArray(entries) })
    await experienceStore.getTitles()
  }

  private back = () => {
    this.props.route?.params?.refresh?.()
    this.props.navigation?.goBack()
  }

  /**
   * Opens the panel on a listed entry or a new one; the messages stay as they were. The panel
   * edits a copy, so that closing it leaves the listed entry as it was.
   */
  private open = (entry: Experience) => {
    // A company without an id does not count as stored; the entry then opens with its typed name
    // instead of the card.
    const stored = entry.company && entry.company._id ? entry.company : null
    // The screen stays mounted between openings, so each value that depends on the entry is set
    // again here. One left out would show through from the entry opened before.
    this.setState({
      isModalVisible: true,
      selectedExperience: ExperienceModel.create(getSnapshot(entry)),
      current: entry.current,
      company: stored,
      companyName: stored ? null : entry.companyName,
      employmentTypeLabel: employmentLabelOf(entry.employmentType),
      selectedEmploymentType: entry.employmentType ? employmentLabelOf(entry.employmentType) : '',
    })
  }

  /**
   * Goes through `open` so that a new entry gets its starting values, such as the current role,
   * from the model's defaults.
   */
  private openNew = () => this.open(ExperienceModel.create({}))

  /**
   * Only hides the panel. The copy stays in state until the next opening replaces it.
   */
  private close = () => this.setState({ isModalVisible: false })

  /**
   * The updater form builds on the latest errors, so two fields cleared in one batch do not undo
   * each other.
   */
  private clearError = (field: ExperienceField) =>
    this.setState(({ errors }) => ({ errors: { ...errors, [field]: '' } }))

  /**
   * Validation and the saved record take the role from state, and the entry copy is kept equal to
   * it.
   */
  private toggleCurrent = () => {
    const current = !this.state.current
    this.state.selectedExperience.setCurrent(current)
    this.setState({ current })
  }

  private fail(message: string) {
    this.root.addSnack(message, 'error')
  }

  save = async () => {
    const { selectedExperience: entry, company, companyName, current } = this.state
    // Title, type and dates come from the edited copy; company, name and role come from state.
    const { errors, valid } = validateExperience({
      title: entry.title,
      employmentType: entry.employmentType,
      start: entry.start,
      end: entry.end,
      company,
      companyName,
      current,
    })
    this.setState({ errors })
    // No request has been made yet, and the panel stays open with the messages.
    if (!valid) return
    const { experienceStore, companyStore } = this.root
    let companyId: string | undefined
    // Only a company with a domain is registered. A typed name goes on without a `companyId` and
    // travels as the entry's own `companyName`.
    if (company?.domain) {
      // Set by hand, because the company request runs in another store and this one would not show
      // as busy.
      experienceStore.setStatus('pending')
      const stored = await companyStore.addCompany(company.domain)
      // Saving without it would store the entry with no company at all.
      if (!stored?._id) {
        // No entry save follows on this path, so the status has to be put back here.
        experienceStore.setStatus('')
        this.fail(COMPANY_FAILED)
        return
      }
      companyId = stored._id
    }
    // The snapshot cannot be changed, so the additions go into a new object. `companyId` is
    // present only after a registration: a company stored as 'c9' adds `companyId: 'c9'`, a typed
    // name adds no key.
    const record = {
      ...getSnapshot(entry),
      current: current === true,
      ...(companyId ? { companyId } : {}),
    }
    const saved = await experienceStore.saveExperience(record)
    // A refused save keeps the panel and every value as typed.
    if (!saved) return this.fail(SAVE_FAILED)
    this.close()
    // Not awaited, so the profile read starts without waiting for the list.
    experienceStore.getExperience()
    const me = await this.root.userProfileStore.getMe()
    // If the read gives nothing, the profile already held stays in place.
    if (me) this.root.setCurrentProfile(me as ProfileRecord)
  }

  delete = async () => {
    const { experienceStore } = this.root
    await experienceStore.deleteExperience(this.state.selectedExperience._id)
    // Success is judged by the store's status, not by a returned value, so it must be read right
    // after the call.
    if (experienceStore.status === 'error') return this.fail(DELETE_FAILED)
    this.close()
    experienceStore.getExperience()
  }

  render() {
    // Store values are read inside render so that the observer draws again when entries, titles or
    // the busy flags change. Empty slots in the list are filtered out before the rows are made.
    const { experienceStore } = this.root
    const s = this.state
    return (
      <RecordListShell
        title="Experience"
        onBack={this.back}
        records={experienceStore.experience.filter((e): e is Experience => !!e)}
        failedText={this.state.failed ? EXPERIENCE_LOAD_FAILED : null}
        onAdd={this.openNew}
        Row={ExperienceRow}
        onOpen={this.open}
        frameStyle={LOCAL.full}
        bodyStyle={LOCAL.body}
      >
        <ExperiencePanel
          visible={s.isModalVisible}
          entry={s.selectedExperience}
          company={s.company}
          companyName={s.companyName}
          current={s.current}
          selectedEmploymentType={s.selectedEmploymentType}
          employmentTypeLabel={s.employmentTypeLabel}
          errors={s.errors}
          titles={experienceStore.titles}
          isLoading={experienceStore.isLoading}
          isDeleting={experienceStore.isDeleting}
          onClose={this.close}
          onPickCompany={(picked) =>
            this.setState(({ errors }) => ({ company: picked, errors: { ...errors, company: '' } }))
          }
          onClearCompany={() => this.setState({ company: null })}
          onCompanyNameChange={(text) => {
            // The name goes to the copy, which is what gets saved, and to state, which is what
            // validation reads.
            s.selectedExperience.setCompanyName(text)
            this.setState(({ errors }) => ({
              companyName: text,
              errors: { ...errors, company: '' },
            }))
          }}
          onEmploymentType={(code, label) => {
            // The copy takes the code that is sent, while state takes the label that is shown.
            this.state.selectedExperience.setEmploymentType(code)
            this.setState(({ errors }) => ({
              selectedEmploymentType: label,
              employmentTypeLabel: label,
              errors: { ...errors, employmentType: '' },
            }))
          }}
          onToggleCurrent={this.toggleCurrent}
          clearError={this.clearError}
          onSave={this.save}
          onDelete={this.delete}
        />
      </RecordListShell>
    )
  }
}

const LOCAL = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.pearlGrey },
  body: { flex: 1 },
})
