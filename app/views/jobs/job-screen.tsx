/*
 * Draws one job posting on top of the shared page class, which loads the record by the route's id,
 * keeps it in state and calls `parts` once it is there. Two actions start here: messaging the
 * poster, which creates a conversation through the store and then moves to it, and opening the
 * apply link as mail or as a link. The company row and the details both take their place from
 * `jobLocation`, so they agree. The wrapper at the end supplies the action sheet prop behind the
 * owner's delete sheet.
 */
import { connectActionSheet } from '@expo/react-native-action-sheet'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { openLink, openMail } from '../../platform/links'
import { palette } from '../../theme'
import { Button, Text } from '../shared'
import {
  CompanyFeedRow,
  CompanyRow,
  DetailCell,
  DetailCells,
  LinkButton,
  PosterCard,
  STYLES as PARTS,
  Subtitle,
} from './components/job-page-parts'
import { workplaceText } from './job-page'
import { JobPageScreen, type JobPageProps, type JobStore } from './job-page-screen'
import { hasVideo, listDate, placeOf, type CompanyRecord } from './job-rules'

export interface JobRecord {
  _id: string
  title?: string | null
  description?: string | null
  createdBy?: any
  company?: CompanyRecord | null
  jobType?: { type?: string | null } | null
  jobPayType?: { type?: string | null } | null
  /**
   * Shown only when longer than one character.
   */
  payExtra?: string | null
  jobExperienceLevel?: { level?: string | null } | null
  /**
   * Matched exactly against 'remote' for the place; the details show it with a capital first
   * letter, 'hybrid' as "Hybrid".
   */
  workplaceType?: string | null
  locations?: { city?: string | null; state?: string | null }[] | null
  /**
   * A missing or unreadable date is shown as "Not Provided".
   */
  deadline?: string | null
  /**
   * Null and absent read the same as false: "Not Required".
   */
  usWorkAuth?: boolean | null
  applyMethod?: string | null
  /**
   * Needs more than two characters for the apply button to appear: 'ab' gives none.
   */
  applyString?: string | null
}

export type JobScreenProps = JobPageProps

/** "Remote", the first location, the company's place, or "Location not specified". */
export function jobLocation(job: JobRecord): string {
  // Comes first so that a remote job reads "Remote" even when it lists locations.
  if (job.workplaceType === 'remote') return 'Remote'
  const first = job.locations?.[0]
  // Only the first location counts: Waco, TX followed by another gives "Waco, TX". The company's
  // place is used when the list is empty or absent.
  if (first) return `${first.city ?? ''}, ${first.state ?? ''}`
  return placeOf(job.company) ?? 'Location not specified'
}

/** One job posting: what, where, who posted it, the company's feeds and its people. */
@inject('rootStore')
@observer
export class JobScreenBase extends JobPageScreen<JobRecord> {
  /**
   * The base builds "Delete Job", "Unable to delete job" and the test id `job-more` from the noun,
   * and sends the event with the record's id after a successful load.
   */
  protected readonly kind = { testID: 'JobScreen', noun: 'Job', viewEvent: 'job-view' }
  protected fetch = (jobStore: JobStore, id: string) => jobStore.getJob(id)
  // The viewer is never listed among the company's people on this page.
  protected seen = () => [this.root.currentProfile?._id ?? '']
  /**
   * The base awaits this promise before it reads `jobStore.status` to tell a refusal from a
   * success, so it has to be returned.
   */
  protected remove = (jobStore: JobStore, id: string) => jobStore.remove(id)

  /**
   * Creates a conversation with the poster about this job and opens it. The id in the result
   * decides: `{ _id: 'conv1' }` leads to that conversation, while false, undefined or a result
   * without an id shows the error and leaves the member on the page.
   */
  message = async () => {
    const { job } = this.state
    const conversation = (await this.root.conversationStore.createConversation(
      job?.createdBy?._id ?? '',
      job?._id,
    )) as { _id?: string } | false | undefined
    if (conversation && conversation._id) {
      this.props.navigation.navigate('ConversationV2', { id: conversation._id })
    } else {
      this.root.addSnack('Unable to create conversation', 'error')
    }
  }

  private openApply = () => {
    const { job } = this.state
    // Only the exact method 'email' goes to mail; a missing or different method is opened as a
    // link.
    if (job?.applyMethod === 'email') void openMail(job.applyString)
    else void openLink(job?.applyString, 'modal')
  }

  /**
   * Gives the poster's card, or null for a record without a poster, so that the section
   * disappears.
   */
  private poster() {
    const { job } = this.state
    const poster = job?.createdBy
    if (!poster) return null
    // Decides between two forms of the card: a marketplace poster gets the "Message" button and
    // the card has no press handler; for any other poster a press opens the profile and there is
    // no button.
    const marketplace = !!poster.marketplace
    // Read while rendering, so the observed page can redraw as the store's loading state changes.
    // The button is disabled meanwhile, which keeps a second press from starting another
    // conversation.
    const busy = this.root.conversationStore.isLoading
    return (
      <PosterCard
        poster={poster}
        alumniLabel={this.root.currentProfile?.account?.alumniLabel}
        heading={['Want to learn more', 'about this opportunity?', 'Get connected.']}
        headingStyle="job"
        text="Ask about the company or the best way to stand out in the application process."
        onPosterPress={marketplace ? undefined : () => this.openProfile(poster._id)}
        action={
          marketplace ? (
            <Button
              preset="rounded"
              text="Message"
              loading={busy}
              disabled={busy}
              onPress={() => void this.message()}
              testID="job-message"
            />
          ) : undefined
        }
      />
    )
  }

  private details(job: JobRecord) {
    // One character counts as nothing: 'x' gives null, 'xy' is shown.
    const payExtra = job.payExtra && job.payExtra.length > 1 ? job.payExtra : null
    return (
      <View>
        <Subtitle text="Details" />
        <DetailCells>
          <DetailCell label="Job Location">{jobLocation(job)}</DetailCell>
          <DetailCell label="Workplace Type">{workplaceText(job.workplaceType)}</DetailCell>
          <DetailCell label="Exp Preferred">
            {job.jobExperienceLevel?.level || 'Not Provided'}
          </DetailCell>
          <DetailCell label="Pay Details">
            <Text style={PARTS.cellValue} text={job.jobPayType?.type ?? ''} />
            {payExtra ? <Text style={PARTS.cellValue} text={payExtra} /> : null}
          </DetailCell>
          <DetailCell label="Job Type">{job.jobType?.type ?? ''}</DetailCell>
          <DetailCell label="Industry">{job.company?.industry ?? ''}</DetailCell>
        </DetailCells>
        <DetailCell label="Description">{job.description ?? ''}</DetailCell>
      </View>
    )
  }

  protected parts(job: JobRecord) {
    // `feeds` is [] for a company without any. The feed row below needs at least one feed with
    // items, which is stricter than on the link page.
    const { isReady, feeds, pose } = this.state
    // The base accepts no record without a company, so this is set once the page is drawn; the
    // type still allows null, hence the checks below.
    const company = job.company
    return (
      <>
        <View style={STYLES.top}>
          <Text style={STYLES.type} text={job.jobType?.type ?? ''} />
          <Text
            style={STYLES.title}
            text={job.title ?? ''}
            accessibilityRole="header"
            headingLevel={1}
          />
          {company ? (
            <CompanyRow
              company={company}
              location={jobLocation(job)}
              onPress={() =>
                company._id && this.props.navigation.navigate('Company', { id: company._id })
              }
            />
          ) : null}
        </View>
        <DetailCells>
          <DetailCell label="Deadline">{listDate(job.deadline) || 'Not Provided'}</DetailCell>
          <DetailCell label="US Work Authorization">
            {job.usWorkAuth ? 'Required' : 'Not Required'}
          </DetailCell>
        </DetailCells>
        {this.poster()}
        {hasVideo(feeds) ? (
          <CompanyFeedRow
            feeds={feeds}
            pose={pose}
            rootStore={this.root}
            navigation={this.props.navigation}
          />
        ) : null}
        {isReady ? this.details(job) : null}
        {job.applyString && job.applyString.length > 2 ? (
          <LinkButton text="View external job post" onPress={this.openApply} testID="job-apply" />
        ) : null}
      </>
    )
  }
}

/** The route's screen: the job page with action sheets. */
export const JobScreen = connectActionSheet<JobScreenProps>(JobScreenBase as never)

/**
 * Stands below the class that uses it, which works because the styles are read only on rendering,
 * after the module has run.
 */
const STYLES = StyleSheet.create({
  top: { minHeight: 100 },
  type: { color: palette.grey, fontSize: 14 },
  title: { fontWeight: 'bold', fontSize: 20 },
})
