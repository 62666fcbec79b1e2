/*
 * Collects the hiring company, title, job type, workplace and place, and makes sure a draft exists
 * for the later steps to fill. Mounting registers the member's current company, creates a draft if
 * there is none, sets the company on it and then requests the resources. Continue runs four rules,
 * one of which may register a company and change the draft. Going back from here asks first,
 * because it discards the draft.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { getAlerts } from '../../platform/alerts'
import { defaultStyles } from '../../theme'
import { Text, TextField } from '../shared'
import { CitySearch } from '../shared/city-search'
import { CompanyPicker } from '../shared/company-picker'
import { ChoiceField } from './components/choice-field'
import { WizardLayout } from './components/wizard-layout'
import { STEP_PROGRESS, tooShort, WORKPLACE_TYPES } from './wizard-rules'
import { currentCompanyOf, NO_RESOURCES, WizardStep, type WizardStepState } from './wizard-step'

/** Step 1 of posting a job: who is hiring, the title, the job type, the workplace and the place. */
@inject('rootStore')
@observer
export class CreateJobInitialScreen extends WizardStep {
  state: WizardStepState = { disabled: true, resources: NO_RESOURCES }

  componentDidMount() {
    super.componentDidMount()
    void this.prepare()
  }

  prepare = async () => {
    const current = currentCompanyOf(this.root)
    // Registration needs a domain, so a member whose current company has none skips the request.
    if (current.domain) await this.root.companyStore.addCompany(current.domain)
    // An existing draft is reused, so a title typed before survives reopening. This has to come
    // before the company is set, which needs a draft to write to.
    if (!this.jobs.activeJob) this.jobs.setJob({})
    // Each opening starts from the member's current company; every other field is kept.
    this.draft.setCompany(current)
    await this.loadResources()
  }

  /** A company found only by its domain is registered; once it has an id it is kept. */
  private companyRule = async () => {
    // With { name: 'New', domain: 'new.co' } there is no id, so the domain is registered. If the
    // answer has the id c9, it replaces the company in the draft, and the next check returns at
    // the first test without a second request.
    const company = this.draft.company
    if (company?._id) return null
    if (company?.domain) {
      const added = (await this.root.companyStore.addCompany(company.domain)) as
        { _id?: string } | undefined
      if (added?._id) {
        this.draft.setCompany(added)
        return null
      }
    }
    // Reached with no company, with neither id nor domain, or when registration gave no id. The
    // draft's company is left as it was.
    return 'Please select a hiring company'
  }

  /**
   * The order of the rules is the order in which problems are reported: title, company, job type,
   * workplace. The place has no rule, so even an onsite job can continue without one.
   */
  private next = () =>
    this.check(
      [
        () => (tooShort(this.draft.title) ? 'Please provide a title for this job' : null),
        this.companyRule,
        () => (this.draft.jobType?._id ? null : 'Please select a job type'),
        () => (this.draft.workplaceType ? null : 'Please select a workplace type'),
      ],
      'CreateJobDetails',
    )

  private discard = () => {
    getAlerts().alert('Discard', 'Do you want to discard this job?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        // The draft is emptied before the current company is set, since the reverse order would
        // wipe the company again. Cancel has no handler, so it leaves the draft and the screen as
        // they are.
        onPress: () => {
          this.jobs.setJob({})
          this.draft.setCompany(currentCompanyOf(this.root))
          this.props.navigation.goBack()
        },
      },
    ])
  }

  /**
   * The argument order is fixed by the city search that calls this. A new pick replaces the whole
   * list, so the draft holds one place and not a history of picks.
   */
  private pickPlace = (
    latitude: number,
    longitude: number,
    city: string | null,
    state: string | null,
    address: string,
  ) => this.draft.setLocations([{ latitude, longitude, address, city, state }])

  render() {
    const draft = this.draft
    // Only the first place is shown, as the placeholder of the search field. A missing part turns
    // into an empty string, so { city: 'Waco' } reads "Waco, ".
    const place = draft.locations?.[0] as { city?: string; state?: string } | undefined
    // The draft keeps the workplace as a plain string, while the choice field works with records.
    // It is therefore wrapped as { type: workplace } for display and unwrapped from `item.type` on
    // a pick. The same string decides whether the place search appears, which happens for "Onsite"
    // and "Hybrid" only.
    const workplace = draft.workplaceType
    return (
      <WizardLayout
        progress={STEP_PROGRESS.CreateJobInitial}
        onBack={this.discard}
        buttonText="Continue →"
        buttonDisabled={this.state.disabled}
        onButton={() => void this.next()}
        testID="CreateJobInitialScreen"
      >
        <Text style={[defaultStyles.inputLabel, STYLES.first]} text="Hiring Company *" />
        <CompanyPicker
          company={draft.company as never}
          onSelect={(company) => draft.setCompany(company)}
          clearCompany={() => draft.setCompany(null)}
          onCustomCompanyNameChange={() => undefined}
          searchPlaceholder="Find by name or website"
          hideDifferentBtn
        />
        <View style={STYLES.field}>
          <TextField
            label="Title"
            placeholder="e.g. Director of Sales"
            value={draft.title ?? ''}
            onChangeText={(text) => draft.setTitle(text)}
            spellCheck
            autoCorrect
            testID="job-title"
          />
        </View>
        <ChoiceField
          label="Job Type"
          dialogTitle="Job Type"
          items={this.state.resources.jobTypes}
          labelKey="type"
          value={draft.jobType}
          onPick={(item) => draft.setJobType(item)}
          testID="job-type"
        />
        <ChoiceField
          label="Workplace Type"
          dialogTitle="Workplace Type"
          items={WORKPLACE_TYPES}
          labelKey="type"
          value={workplace ? { type: workplace } : null}
          onPick={(item) => draft.setWorkplaceType(item.type)}
          testID="job-workplace"
        />
        {workplace === 'Onsite' || workplace === 'Hybrid' ? (
          <View style={STYLES.field} testID="job-location">
            <Text style={defaultStyles.inputLabel} text="Job Location" />
            <CitySearch
              placeholder={place ? `${place.city ?? ''}, ${place.state ?? ''}` : 'City, State'}
              onSelect={this.pickPlace}
            />
          </View>
        ) : null}
      </WizardLayout>
    )
  }
}

const STYLES = StyleSheet.create({
  first: { marginTop: 16 },
  field: { marginTop: 16 },
})
