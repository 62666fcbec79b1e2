/*
 * Collects the member's company and job title, then saves them and moves to the next onboarding
 * step. The company comes either from a search, kept in local state, or from a typed name, kept in
 * the onboarding store together with the title. Both search bars, on the screen and in the results
 * dialog, feed changeQuery, which shows the text at once and searches after a pause. goNext merges
 * the two sources into one patch, in which a picked company wins over a typed name.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Searchbar } from 'react-native-paper'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import type { Payload } from '../../../services/api'
import { defaultStyles } from '../../../theme'
import { Button } from '../../shared/button'
import { debounce } from '../../shared/debounce'
import { Text } from '../../shared/text'
import { TextField } from '../../shared/text-field'
import { StepLayout, advanceTo, type StepScreenProps } from '../step-frame'
import { CompanyResults, SEARCH_PLACEHOLDER } from './components/company-results'
import { CompanyRow } from './components/company-row'
import { SEARCH_BAR_PROPS } from '../../shared/icon/kit-icon'

/**
 * Measured from the last keystroke: "Ac" followed by "Acm" 200 ms later gives one search, for
 * "Acm", 300 ms after the second.
 */
export const SEARCH_DELAY_MS = 300

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

interface State {
  /**
   * The picked search result, or null while searching or typing a name. It decides both what
   * renderCompany shows and where goNext takes the company from.
   */
  company: Payload | null
  companies: Payload[]
  query: string
  visible: boolean
  /** The last search failed: the results say so. */
  searchFailed: boolean
}

/** "Add your work details": the company found or typed, and the job title. */
@inject('rootStore', 'userProfileStore')
@observer
export class OnboardingCompanyScreen extends React.Component<Props, State> {
  state: State = { company: null, companies: [], query: '', visible: false, searchFailed: false }
  /**
   * Read after the search answers, since the request can outlast the screen.
   */
  private mounted = false

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
  }

  componentWillUnmount() {
    this.mounted = false
    // Drops a search still waiting out its delay; one already sent is handled by the `mounted`
    // check when its answer arrives.
    this.findCompanies.cancel()
  }

  /** Only the last call of a burst is sent; each answer that arrives replaces the results. */
  findCompanies = debounce(async (text: string) => {
    // Under two characters the old results are cleared without a request. `visible` is not
    // touched, so an open dialog stays open while its query is being edited.
    if (text.length < 2) {
      this.setState({ companies: [], searchFailed: false })
      return
    }
    const result = await this.rootStore.getApi().findCompanies(text)
    if (!this.mounted) return
    // A failure opens the dialog too, because that is where its message appears; the old companies
    // go, so they cannot pass for matches of the new query.
    if (result.kind !== 'ok') {
      this.setState({ companies: [], searchFailed: true, visible: true })
      return
    }
    // The body is untyped, so anything but an array is taken as no results and FlatList still gets
    // a list.
    const list = (result as { resp?: unknown }).resp
    this.setState({
      companies: Array.isArray(list) ? list : [],
      searchFailed: false,
      visible: true,
    })
  }, SEARCH_DELAY_MS)

  /**
   * The text goes into state immediately to keep the input responsive; just the search is delayed.
   */
  private changeQuery = (text: string) => {
    this.setState({ query: text })
    this.findCompanies(text)
  }

  /**
   * Turning `other` off makes a later reset lead back to the search bar and not to the typed-name
   * field.
   */
  selectCompany = (company: Payload) => {
    this.rootStore.onboarding.set('other', false)
    this.setState({ company, visible: false })
  }

  /**
   * Flips between search and typed name, for the links in both views. The name typed so far stays
   * in the store.
   */
  cantFind = () => {
    const { onboarding } = this.rootStore
    onboarding.set('other', !onboarding.other)
  }

  clearCompany = () => this.setState({ company: null })

  goNext = (skip: boolean) => {
    const { onboarding } = this.rootStore
    const { company } = this.state
    // Missing fields become null instead of undefined, so they are present in the patch: "Acorn
    // Ltd" without domain or logo sends its name and two nulls. Skipping sends null for all four
    // fields but leaves the typed values in the store.
    const patch = skip
      ? { companyName: null, companyUrl: null, companyThumbnail: null, title: null }
      : {
          companyName: company ? (company.name ?? null) : onboarding.companyName,
          companyUrl: company?.domain ?? null,
          companyThumbnail: company?.logo ?? null,
          title: onboarding.title,
        }
    // The step that opened this one recorded "Company"; this one records only where it goes.
    const next = onboarding.getNextStep()
    // Not awaited, so a slow save does not hold up navigation.
    void (this.props.userProfileStore as UserProfileStore).saveProfile(patch)
    advanceTo(this.rootStore, this.props.navigation, next)
  }

  /**
   * A picked company comes first, then the typed name, then the search. The distinct keys make
   * React mount each view afresh instead of reusing the link button of the one before.
   */
  private renderCompany() {
    const { onboarding } = this.rootStore
    const { company } = this.state
    if (company) {
      return (
        <React.Fragment key="picked">
          <CompanyRow company={company} onPress={() => undefined} testID="company-picked" />
          <Button
            preset="link"
            color="primary"
            text="Reset company search"
            onPress={this.clearCompany}
          />
        </React.Fragment>
      )
    }
    if (onboarding.other) {
      return (
        <React.Fragment key="typed">
          <TextField
            placeholder="Company Name"
            value={onboarding.companyName}
            onChangeText={(text) => onboarding.set('companyName', text)}
            testID="company-name"
          />
          <Button
            preset="link"
            color="primary"
            text="Search for your company"
            onPress={this.cantFind}
          />
        </React.Fragment>
      )
    }
    return (
      <React.Fragment key="search">
        <Searchbar
          {...SEARCH_BAR_PROPS}
          placeholder={SEARCH_PLACEHOLDER}
          value={this.state.query}
          onChangeText={this.changeQuery}
          autoCorrect={false}
          style={styles.search}
          testID="company-search"
        />
        <Button
          preset="link"
          color="primary"
          text="Cant find your company?"
          onPress={this.cantFind}
        />
      </React.Fragment>
    )
  }

  render() {
    const { onboarding } = this.rootStore
    // The results are rendered whatever the company view shows, with `visible` deciding whether
    // they appear. Dismissing them keeps query and companies.
    return (
      <StepLayout
        testID="OnboardingCompanyScreen"
        progress={0.82}
        theme="Experience"
        title="Add your work details"
        body="keyboard"
        button={{ onPress: () => this.goNext(false) }}
        link={{ text: "I'd rather not say", onPress: () => this.goNext(true) }}
      >
        <Text
          style={[defaultStyles.inputLabel, styles.label]}
          text="What company are you a part of?"
        />
        <View style={styles.company}>{this.renderCompany()}</View>
        <TextField
          placeholder="Job Title"
          value={onboarding.title}
          onChangeText={(text) => onboarding.set('title', text)}
          testID="job-title"
        />
        <CompanyResults
          visible={this.state.visible}
          companies={this.state.companies}
          query={this.state.query}
          failed={this.state.searchFailed}
          onChangeQuery={this.changeQuery}
          onSelect={this.selectCompany}
          onDismiss={() => this.setState({ visible: false })}
        />
      </StepLayout>
    )
  }
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 8 },
  company: { marginBottom: 16 },
  search: { borderRadius: 8, ...defaultStyles.shadowSmall },
})
