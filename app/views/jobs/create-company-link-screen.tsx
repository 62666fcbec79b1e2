/*
 * Renders a form on which a member posts a company's careers link, answers questions about the
 * company and invites its people. On mount the company found in the member's experience is
 * registered by domain, then loaded by id with its feed and coworkers; a pick in the search takes
 * the same two steps. Saving registers a company that still lacks an id, checks the input, posts
 * the link and moves on to the jobs. Answering a question hands the next screen a callback that
 * loads the company again. State changes after an await pass through a guard that drops them once
 * the screen is unmounted.
 */
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { RootStore } from '../../models/root-store'
import { openLink } from '../../platform/links'
import { defaultStyles, palette } from '../../theme'
import { Button, Header, Loading, Screen, Text, TextField } from '../shared'
import { CompanyPicker, type CompanyResult } from '../shared/company-picker'
import { Icon } from '../shared/icon'
import { ToggleSlide } from '../shared/toggle-slide'
import {
  CoworkerCarousel,
  invite,
  loadCompanyData,
  QuestionCarousel,
  type CompanyFeed,
} from './components/promote-parts'
import {
  getCurrentCompany,
  withScheme,
  type CompanyRecord,
  type ExperienceEntry,
} from './job-rules'

export interface CreateCompanyLinkScreenProps {
  navigation: any
  /**
   * Optional because inject supplies it; whoever renders the screen passes only the navigation.
   */
  rootStore?: RootStore
}

interface State {
  /**
   * The company the post will be for. A fresh pick may have no _id yet, for example { name: 'New',
   * domain: 'new.co' }; it gets one once registered and loaded.
   */
  company: CompanyResult | null
  link: string
  toggleButton: boolean
  infoOpen: boolean
  /**
   * The last company loaded from the server. It can differ from the chosen company while a new
   * pick is being registered, or when that registration fails.
   */
  populatedCompany: CompanyRecord | null
  feed: CompanyFeed | null
  currentEmployees: ExperienceEntry[]
  invitedProfiles: string[]
  /**
   * Replaces the whole form with a spinner. Only the first load turns it on, so loading a later
   * pick leaves the form in view.
   */
  loading: boolean
  posting: boolean
}

/** Promote the member's company: hiring or not, its careers page, its questions and people. */
@inject('rootStore')
@observer
export class CreateCompanyLinkScreen extends React.Component<CreateCompanyLinkScreenProps, State> {
  state: State = {
    company: null,
    link: '',
    toggleButton: true,
    infoOpen: true,
    populatedCompany: null,
    feed: null,
    currentEmployees: [],
    invitedProfiles: [],
    loading: false,
    posting: false,
  }
  /**
   * Lets late answers be ignored: requests begun here can finish after the member has left.
   */
  private mounted = false

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResourcesAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  /**
   * Use this instead of setState for anything that follows an await.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  loadResourcesAsync = async () => {
    this.update({ loading: true })
    const current = getCurrentCompany(this.root.currentProfile?.experience as never)
    // Awaited for its effect alone: the result is dropped and the load below goes by the id in the
    // member's experience. Starting the load earlier would break the register-then-load order.
    if (current?.domain) await this.root.companyStore.addCompany(current.domain)
    // An entry without an _id, or no current company at all, ends with an empty form in which the
    // member picks one.
    if (current?._id) await this.loadCompany(current._id)
    else this.update({ loading: false })
  }

  /** The stored company, its feed and its current people; the stored careers link replaces the typed one. */
  loadCompany = async (id: string) => {
    const data = await loadCompanyData(this.root, id)
    // A failed load keeps what is on screen, including a typed link and a picked company, and only
    // ends the spinner.
    if (!data.company) {
      this.update({ loading: false })
      return
    }
    // Everything is set in one update, so the form never shows one company with another's
    // questions or people. A company with no stored careers link empties the field.
    this.update({
      feed: data.feed,
      populatedCompany: data.company,
      company: data.company as CompanyResult,
      currentEmployees: data.coworkers,
      link: data.company.careerUrl ?? '',
      loading: false,
    })
  }

  private pick = async (company: CompanyResult) => {
    // Set before the request, so the picker shows the choice at once and keeps it if registration
    // fails.
    this.setState({ company })
    if (!company.domain) return
    const added = (await this.root.companyStore.addCompany(company.domain)) as
      CompanyRecord | undefined
    // Without an _id there is nothing to load. No message is shown at this point; save() tries the
    // registration again and reports a failure.
    if (added?._id) void this.loadCompany(added._id)
  }

  save = async () => {
    // Ignores a press made while a link is being posted; the footer button is disabled for that
    // time as well.
    if (this.state.posting) return
    let company = this.state.company
    const errors: string[] = []
    // Three cases: a company with an _id goes straight on, one with only a domain is registered
    // first, and anything else counts as no company chosen.
    if (!company?._id) {
      if (company?.domain) {
        const added = (await this.root.companyStore.addCompany(company.domain)) as
          CompanyResult | undefined
        if (added?._id) {
          // The local variable is replaced along with the state, because setState may not have
          // taken effect by the time the post below needs the new _id.
          company = added
          this.update({ company })
        } else {
          // The pick stays for another try; nothing is posted.
          this.root.addSnack('Unable to add this company, please try again', 'error')
          return
        }
      } else errors.push('Please select a company')
    }
    // Read after the registration, so text typed or a toggle changed during that wait is included
    // in the post.
    const { link, toggleButton } = this.state
    // 'ab' is refused and 'abc' passes. With hiring set to "No" the link is not checked, as its
    // field is hidden.
    if (toggleButton && link.length <= 2) errors.push("Please add the company's career page")
    if (errors.length) {
      // One message at a time: a missing company comes before a missing link because it was pushed
      // first.
      this.root.addSnack(errors[0], 'warn')
      return
    }
    this.update({ posting: true })
    // Switching to "No" hides the link field but does not clear it, so the link in state is sent
    // with either answer.
    const created = await this.root.jobStore.createLink(this.root.currentProfile?._id ?? '', {
      url: withScheme(link),
      companyId: company?._id,
      isHiring: toggleButton,
    })
    // Released before the result is looked at, so the button works again after a failed post.
    this.update({ posting: false })
    if (!created) {
      this.root.addSnack('Unable to post this link', 'error')
      return
    }
    // Not awaited: the success message and the move to the jobs don't wait for the list to reload.
    void this.root.jobStore.get()
    this.root.addSnack('Posted successfully!', 'success')
    this.root.navigationStore.navigateTo('Jobs')
  }

  private answer = (questionId: string) => {
    this.root.addUserEvent('dashboard-question-view', questionId)
    this.props.navigation.navigate('AnswerQuestion', {
      questionId,
      // Runs later, when the answer screen calls it, and reads the state at that moment. It
      // therefore reloads whichever company is loaded by then, and does nothing if there is none.
      refresh: () => {
        const id = this.state.populatedCompany?._id
        if (id) void this.loadCompany(id)
      },
    })
  }

  /**
   * Inside the method, the bare name invite means the imported function, not this member. That
   * function gets the ids invited so far and returns the new list; a falsy result leaves the state
   * alone, so a second press on the same person sends nothing more.
   */
  private invite = (profileId: string) => {
    const invited = invite(
      this.root,
      this.state.company?._id,
      this.state.invitedProfiles,
      profileId,
    )
    if (invited) this.setState({ invitedProfiles: invited })
  }

  private intro() {
    return (
      <View style={STYLES.intro} testID="promote-intro">
        <View style={STYLES.icons}>
          <Icon icon="triangle" size={24} color={palette.pearlGreyMedium} />
          <Icon icon="triangle" size={28} color={palette.pearlGreyDark} />
          <Icon icon="share-color" size={32} />
          <Icon icon="triangle" size={28} color={palette.pearlGreyDark} />
          <Icon icon="triangle" size={24} color={palette.pearlGreyMedium} />
        </View>
        <Text style={STYLES.introTitle} text="Introducing Promote Your Company" />
        <Text
          style={STYLES.introText}
          text="Indicate if your company is hiring, post the careers link, and record an answer or two so others can learn about your company!"
        />
        <Button
          preset="link"
          text="Close"
          style={STYLES.close}
          onPress={() => this.setState({ infoOpen: false })}
        />
      </View>
    )
  }

  /**
   * Shown only when the first load is over. The link field depends on the hiring answer, while the
   * preview depends only on there being a link, so it stays visible after "No".
   */
  private form() {
    const { company, link, toggleButton, feed, currentEmployees, invitedProfiles } = this.state
    return (
      <View>
        <Text style={[defaultStyles.inputLabel, STYLES.label]} text="Company *" />
        <CompanyPicker
          company={company}
          onSelect={(picked) => void this.pick(picked)}
          clearCompany={() => this.setState({ company: null })}
          onCustomCompanyNameChange={() => undefined}
          searchPlaceholder="Find by name or website"
          hideDifferentBtn
        />
        <Text style={[defaultStyles.inputLabel, STYLES.label]} text=" Is your company hiring?" />
        <ToggleSlide
          labels={[
            {
              text: 'Yes',
              active: toggleButton,
              action: () => this.setState({ toggleButton: true }),
            },
            {
              text: 'No',
              active: !toggleButton,
              action: () => this.setState({ toggleButton: false }),
            },
          ]}
        />
        {toggleButton ? (
          <View style={STYLES.label}>
            <TextField
              label="Company Careers Link"
              placeholder="https://example.com/careers"
              value={link}
              onChangeText={(text) => this.setState({ link: text })}
              spellCheck={false}
              autoCorrect={false}
              autoCapitalize="none"
              inputStyle={STYLES.linkInput}
              testID="careers-link"
            />
          </View>
        ) : null}
        {link ? (
          <Text
            style={STYLES.preview}
            text={`Preview: ${link}`}
            onPress={() => void openLink(link, 'modal')}
            accessibilityRole="link"
            testID="careers-preview"
          />
        ) : null}
        <QuestionCarousel feed={feed} onAnswer={this.answer} />
        <CoworkerCarousel
          coworkers={currentEmployees}
          invited={invitedProfiles}
          onInvite={this.invite}
        />
      </View>
    )
  }

  /**
   * The footer lies outside the scrolling body, so the save button keeps its place while the form
   * scrolls or the spinner is shown.
   */
  render() {
    const { infoOpen, loading, posting } = this.state
    return (
      <SafeAreaView style={STYLES.screen} testID="CreateCompanyLinkScreen">
        <StatusBar style="dark" />
        <Header
          headerText="Create a Pathway"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
          rightComponent={
            <Pressable
              onPress={() => this.setState({ infoOpen: !infoOpen })}
              style={STYLES.help}
              accessibilityRole="button"
              accessibilityLabel="About promoting your company"
              testID="promote-help"
            >
              <Text style={STYLES.helpText} text="?" />
            </Pressable>
          }
        />
        <Screen preset="scrollStack" style={STYLES.body} keyboardShouldPersistTaps="handled">
          {infoOpen ? this.intro() : null}
          {loading ? <Loading /> : this.form()}
        </Screen>
        <View style={STYLES.footer}>
          <Button
            color="secondary"
            style={STYLES.save}
            text="Save & Post →"
            disabled={posting}
            onPress={() => void this.save()}
            testID="promote-save"
          />
        </View>
      </SafeAreaView>
    )
  }
}

/**
 * The help button is a circle because its radius of 8 is half of its 16 by 16 box.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  help: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontSize: 8, color: palette.primary },
  intro: {
    backgroundColor: palette.pearlGrey,
    borderRadius: 16,
    padding: 16,
    marginTop: 12,
    ...defaultStyles.shadowLightSmall,
  },
  icons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  introTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 10 },
  introText: { textAlign: 'center', marginTop: 6 },
  close: { alignSelf: 'flex-end' },
  label: { marginTop: 16 },
  linkInput: { height: 80 },
  preview: { fontSize: 12, color: palette.grey, marginTop: 6 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  save: { borderRadius: 25 },
})
