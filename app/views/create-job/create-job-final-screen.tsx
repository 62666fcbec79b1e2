/*
 * Shows the company's questions and co-workers, then posts the finished draft. Mounting loads the
 * company data before the frame reveals its content, and the same loader runs again when the
 * answer screen calls back. Posting keeps the draft on failure; on success it replaces the draft,
 * sets the current company on the new one and moves to the jobs list.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import {
  CoworkerCarousel,
  invite,
  loadCompanyData,
  QuestionCarousel,
  type CompanyFeed,
} from '../jobs/components/promote-parts'
import type { ExperienceEntry } from '../jobs/job-rules'
import { WizardLayout } from './components/wizard-layout'
import { postBody, STEP_PROGRESS } from './wizard-rules'
import { currentCompanyOf, NO_RESOURCES, WizardStep, type WizardStepState } from './wizard-step'

interface State extends WizardStepState {
  /**
   * False keeps the loading indicator up in place of the carousels and the button. It also tells
   * the first load apart from a later refresh.
   */
  ready: boolean
  /**
   * True from the start of a post until it fails. A successful post leaves it true, so the button
   * stays disabled while the app moves to the jobs list.
   */
  posting: boolean
  feed: CompanyFeed | null
  coworkers: ExperienceEntry[]
  invited: string[]
}

/** The last step: the company's questions and co-workers, and posting the job. */
@inject('rootStore')
@observer
export class CreateJobFinalScreen extends WizardStep<State> {
  state: State = {
    disabled: false,
    resources: NO_RESOURCES,
    ready: false,
    posting: false,
    feed: null,
    coworkers: [],
    invited: [],
  }

  componentDidMount() {
    super.componentDidMount()
    void this.prepare()
  }

  /**
   * An empty id becomes undefined, so the callers need only one test for a missing company.
   */
  private get companyId(): string | undefined {
    return this.draft.company?._id || undefined
  }

  prepare = async () => {
    // The load is awaited so that the carousels don't appear before their data. Without a company
    // id the step is ready at once, with a null feed and no co-workers.
    if (this.companyId) await this.loadCompany()
    this.update({ ready: true })
  }

  /** The company's feed and people; a company that cannot be loaded keeps what is shown. */
  loadCompany = async () => {
    const id = this.companyId
    if (!id) return
    const data = await loadCompanyData(this.root, id)
    if (!data.company) {
      // On the first load the feed is shown even without a company. Once the step is ready, a
      // refresh that finds no company changes nothing, so the earlier feed and people stay on
      // screen.
      if (!this.state.ready) this.update({ feed: data.feed })
      return
    }
    this.update({ feed: data.feed, coworkers: data.coworkers })
  }

  private answer = (questionId: string) => {
    this.root.addUserEvent('dashboard-question-view', questionId)
    this.props.navigation.navigate('AnswerQuestion', {
      questionId,
      // The callback travels with the route, so the answer screen can have the questions loaded
      // again. The result isn't awaited.
      refresh: () => void this.loadCompany(),
    })
  }

  private invite = (profileId: string) => {
    // The helper gets the ids invited so far and returns the new list. A falsy result means
    // nothing changed, so the state is left alone.
    const invited = invite(this.root, this.companyId, this.state.invited, profileId)
    if (invited) this.setState({ invited })
  }

  post = async () => {
    if (this.state.posting) return
    this.update({ posting: true })
    // The body is built from the draft before anything resets it. A missing profile is sent as an
    // empty id.
    const created = await this.jobs.create(
      this.root.currentProfile?._id ?? '',
      postBody(this.draft) as never,
    )
    if (!created) {
      // The draft stays as it is, for another try.
      this.update({ posting: false })
      this.root.addSnack('Unable to post this job', 'error')
      return
    }
    // The order matters: the finished draft is replaced first, and the company is then set on the
    // new one. Setting it earlier would put it on the draft about to be dropped.
    this.jobs.setJob({})
    const current = currentCompanyOf(this.root)
    if (current.domain) await this.root.companyStore.addCompany(current.domain)
    this.draft.setCompany(current)
    // The list is fetched in the background, so navigation doesn't wait for it.
    void this.jobs.get()
    this.root.navigationStore.navigateTo('Jobs')
    this.root.addSnack('This job has been created.', 'success')
  }

  render() {
    const { ready, posting, feed, coworkers, invited } = this.state
    return (
      <WizardLayout
        progress={STEP_PROGRESS.CreateJobFinal}
        onBack={this.back}
        scroll={false}
        loading={!ready}
        buttonText="Post this job"
        buttonDisabled={posting}
        onButton={() => void this.post()}
        testID="CreateJobFinalScreen"
      >
        <QuestionCarousel feed={feed} onAnswer={this.answer} />
        <CoworkerCarousel coworkers={coworkers} invited={invited} onInvite={this.invite} />
      </WizardLayout>
    )
  }
}
