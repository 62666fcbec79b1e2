import type { ActionSheetProps } from '@expo/react-native-action-sheet'
import Feather from '@expo/vector-icons/Feather'
import { StatusBar } from 'expo-status-bar'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../models/root-store'
import { palette } from '../../theme'
import { Header, Screen } from '../shared'
import { EmployeeCarousels } from './components/job-page-parts'
import { EMPTY_PAGE, pageOf, type JobPageState } from './job-page'
import type { CompanyRecord } from './job-rules'

export interface JobPageProps {
  navigation: any
  route?: { params?: { id?: string } }
  rootStore?: RootStore
}

/** What tells the job page and the job-link page apart around their own parts. */
export interface JobPageKind {
  testID: string
  /** The record's name in the poster's "More" sheet: "Delete Job". */
  noun: string
  /** The member's event for a view of the page. */
  viewEvent: string
}

export type JobStore = RootStore['jobStore']

/**
 * A page of one record with a company and its people: the job page and the job-link page. The
 * record loads once; its poster may delete it from the "More" sheet.
 */
export abstract class JobPageScreen<
  T extends { _id: string; createdBy?: any; company?: CompanyRecord | null },
> extends React.Component<JobPageProps & ActionSheetProps, JobPageState<T>> {
  state: JobPageState<T> = EMPTY_PAGE
  private mounted = false

  protected abstract readonly kind: JobPageKind
  protected abstract fetch: (jobStore: JobStore, id: string) => Promise<unknown>
  protected abstract remove: (jobStore: JobStore, id: string) => Promise<unknown>
  /** Members left out of the company's people: none unless a page says so. */
  protected seen = (): string[] => []
  /** The page's own parts, above the company's people. */
  protected abstract parts(record: T): React.ReactNode

  protected get root(): RootStore {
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
    const record = (await this.fetch(this.root.jobStore, id)) as T | undefined
    const page = pageOf(record, this.seen())
    if (!page || !this.mounted) return
    this.root.addUserEvent(this.kind.viewEvent, id)
    this.setState(page)
    this.setState({ feeds: page.job?.company?.feeds ?? [], pose: 'visible' })
  }

  private get own(): boolean {
    const poster = this.state.job?.createdBy?._id
    return !!poster && poster === this.root.currentProfile?._id
  }

  private showOwnerSheet = () => {
    this.props.showActionSheetWithOptions(
      {
        options: [`Delete ${this.kind.noun}`, 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === 0) void this.deleteRecord()
      },
    )
  }

  deleteRecord = async () => {
    const { jobStore } = this.root
    await this.remove(jobStore, this.state.job?._id ?? '')
    // A deletion may answer without a payload: the store's status tells a refusal.
    if (jobStore.status === 'error') {
      this.root.addSnack(`Unable to delete ${this.kind.noun.toLowerCase()}`, 'error')
      return
    }
    void jobStore.get()
    this.props.navigation.goBack()
  }

  protected openProfile = (id: string) => this.props.navigation.push('Profile', { id })

  render() {
    const { job, currentEmployees, formerEmployees } = this.state
    return (
      <View style={STYLES.frame} testID={this.kind.testID}>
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
                testID={`${this.kind.noun.toLowerCase()}-more`}
              >
                <Feather name="more-horizontal" size={32} color={palette.grey} />
              </Pressable>
            ) : null
          }
        />
        {job ? (
          <Screen preset="scrollStack" backgroundColor={palette.white} style={STYLES.body}>
            {this.parts(job)}
            <EmployeeCarousels
              current={currentEmployees}
              former={formerEmployees}
              onOpen={this.openProfile}
            />
          </Screen>
        ) : null}
      </View>
    )
  }
}

const STYLES = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
})
