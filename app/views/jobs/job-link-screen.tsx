/*
 * Draws the page of one company link: heading, company, a button that opens the link, the card of
 * the member who posted it, and the company's feeds. The base class loads the record by the
 * route's id, keeps it in state and calls `parts` once it is there, so loading is not handled
 * here. The wrapper at the end supplies the action sheet prop that the base uses for the owner's
 * delete sheet.
 */
import { connectActionSheet } from '@expo/react-native-action-sheet'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { openLink } from '../../platform/links'
import { Button, Text } from '../shared'
import { CompanyFeedRow, CompanyRow, PosterCard } from './components/job-page-parts'
import { JobPageScreen, type JobPageProps, type JobStore } from './job-page-screen'
import { placeOf, type CompanyRecord } from './job-rules'

export interface JobLinkRecord {
  _id: string
  url?: string | null
  isHiring?: boolean | null
  createdBy?: any
  company?: CompanyRecord | null
}

export type JobLinkScreenProps = JobPageProps

/** The heading of a link: hiring, or only people to talk to. */
export function linkHeading(link: JobLinkRecord): string {
  const name = link.company?.name ?? ''
  // A null or absent `isHiring` counts as not hiring: Acme without the flag reads "Connect with
  // people from Acme!".
  return link.isHiring ? `${name} is Hiring!` : `Connect with people from ${name}!`
}

/** A member's word that their company is hiring, with its careers page and its people. */
@inject('rootStore')
@observer
export class JobLinkScreenBase extends JobPageScreen<JobLinkRecord> {
  /**
   * The base builds "Delete Link", "Unable to delete link" and the test id `link-more` from the
   * noun.
   */
  protected readonly kind = { testID: 'JobLinkScreen', noun: 'Link', viewEvent: 'job-link-view' }
  // Here the viewer is listed like anyone else.
  protected fetch = (jobStore: JobStore, id: string) => jobStore.getJobLink(id)
  /**
   * The base awaits this promise and then reads `jobStore.status`, so the promise has to be
   * returned.
   */
  protected remove = (jobStore: JobStore, id: string) => jobStore.removeLink(id)

  protected parts(link: JobLinkRecord) {
    // The base sets `feeds` to [] when the company has none, and the row is then left out. Any
    // feed is enough here, even one without items.
    const { feeds, pose } = this.state
    const poster = link.createdBy
    return (
      <>
        <View style={STYLES.top}>
          <Text
            style={STYLES.heading}
            text={linkHeading(link)}
            accessibilityRole="header"
            headingLevel={1}
          />
          <CompanyRow
            company={link.company}
            location={placeOf(link.company) ?? 'Location not specified'}
          />
        </View>
        <Button
          preset="rounded"
          color="secondary"
          text="Open Link"
          onPress={() => void openLink(link.url, 'modal')}
          testID="link-open"
        />
        {poster ? (
          <PosterCard
            poster={poster}
            alumniLabel={this.root.currentProfile?.account?.alumniLabel}
            heading={['Not sure where to start?', 'Get connected.']}
            headingStyle="link"
            text="Ask about the company culture, or the best way to stand out in the application process."
            onPosterPress={() => this.openProfile(poster._id)}
          />
        ) : null}
        {feeds.length > 0 ? (
          <CompanyFeedRow
            feeds={feeds}
            pose={pose}
            withEmptyFeeds
            rootStore={this.root}
            navigation={this.props.navigation}
          />
        ) : null}
      </>
    )
  }
}

/** The route's screen: the job-link page with action sheets. */
export const JobLinkScreen = connectActionSheet<JobLinkScreenProps>(JobLinkScreenBase as never)

const STYLES = StyleSheet.create({
  top: { height: 130, justifyContent: 'center' },
  heading: { fontWeight: 'bold', fontSize: 20 },
})
