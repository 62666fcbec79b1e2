import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet'
import Feather from '@expo/vector-icons/Feather'
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../models/root-store'
import { openLink } from '../../platform/links'
import { palette } from '../../theme'
import { Button, Header, Screen, Text } from '../shared'
import {
  CompanyFeedRow,
  CompanyRow,
  EmployeeCarousels,
  PosterCard,
} from './components/job-page-parts'
import { EMPTY_PAGE, pageOf, type JobPageState } from './job-page'
import { placeOf, type CompanyRecord } from './job-rules'

export interface JobLinkRecord {
  _id: string
  url?: string | null
  isHiring?: boolean | null
  createdBy?: any
  company?: CompanyRecord | null
}

export interface JobLinkScreenProps {
  navigation: any
  route?: { params?: { id?: string } }
  rootStore?: RootStore
}

/** The heading of a link: hiring, or only people to talk to. */
export function linkHeading(link: JobLinkRecord): string {
  const name = link.company?.name ?? ''
  return link.isHiring ? `${name} is Hiring!` : `Connect with people from ${name}!`
}

/** A member's word that their company is hiring, with its careers page and its people. */
@inject('rootStore')
@observer
export class JobLinkScreenBase extends React.Component<
  JobLinkScreenProps & ActionSheetProps,
  JobPageState<JobLinkRecord>
> {
  state: JobPageState<JobLinkRecord> = EMPTY_PAGE
  private mounted = false

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    const id = this.props.route?.params?.id
    if (!id) {
      this.root.navigationStore.navigateTo('Dashboard')
      return
    }
    void this.loadResourcesAsync(String(id))
  }

  componentWillUnmount() {
    this.mounted = false
  }

  loadResourcesAsync = async (id: string) => {
    const link = (await this.root.jobStore.getJobLink(id)) as JobLinkRecord | undefined
    // Here the viewer is listed like anyone else.
    const page = pageOf(link, [])
    if (!page || !this.mounted) return
    this.root.addUserEvent('job-link-view', id)
    this.setState(page)
    this.setState({ feeds: page.job?.company?.feeds ?? [], pose: 'visible' })
  }

  private get own(): boolean {
    const poster = this.state.job?.createdBy?._id
    return !!poster && poster === this.root.currentProfile?._id
  }

  private showOwnerSheet = () => {
    this.props.showActionSheetWithOptions(
      { options: ['Delete Link', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        if (index === 0) void this.deleteLink()
      },
    )
  }

  deleteLink = async () => {
    const { jobStore } = this.root
    await jobStore.removeLink(this.state.job?._id ?? '')
    if (jobStore.status === 'error') {
      this.root.addSnack('Unable to delete link', 'error')
      return
    }
    void jobStore.get()
    this.props.navigation.goBack()
  }

  private openProfile = (id: string) => this.props.navigation.push('Profile', { id })

  private body(link: JobLinkRecord) {
    const { feeds, pose, currentEmployees, formerEmployees } = this.state
    const poster = link.createdBy
    return (
      <Screen preset="scrollStack" backgroundColor={palette.white} style={STYLES.body}>
        <View style={STYLES.top}>
          <Text style={STYLES.heading} text={linkHeading(link)} accessibilityRole="header" />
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
        <EmployeeCarousels
          current={currentEmployees}
          former={formerEmployees}
          onOpen={this.openProfile}
        />
      </Screen>
    )
  }

  render() {
    const { job } = this.state
    return (
      <View style={STYLES.frame} testID="JobLinkScreen">
        <StatusBar style="dark" />
        <Header
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
          rightComponent={
            job && this.own ? (
              <Pressable
                onPress={this.showOwnerSheet}
                accessibilityRole="button"
                accessibilityLabel="More"
                testID="link-more"
              >
                <Feather name="more-horizontal" size={32} color={palette.grey} />
              </Pressable>
            ) : null
          }
        />
        {job ? this.body(job) : null}
      </View>
    )
  }
}

/** The route's screen: the job-link page with action sheets. */
export const JobLinkScreen = connectActionSheet<JobLinkScreenProps>(JobLinkScreenBase as never)

const STYLES = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  top: { height: 130, justifyContent: 'center' },
  heading: { fontWeight: 'bold', fontSize: 20 },
})
