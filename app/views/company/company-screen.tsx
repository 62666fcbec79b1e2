/*
 * Loads one company by the route's id on mounting and shows it as a single scrolling list: the top
 * block is the list's header and the employees are its sections. The company goes into state
 * first, and the shown feeds are worked out from it after that; link buttons and sections are
 * derived anew on each render. Taps lead to a link, a profile or a recorded feed view. Without an
 * id the screen moves to the dashboard and loads nothing.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { SectionList, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { CompanyStore } from '../../models/company'
import type { RootStore } from '../../models/root-store'
import { openLink } from '../../platform/links'
import { palette } from '../../theme'
import { Button } from '../shared/button'
import type { PersonRecord } from '../shared/contact-list-item/contact-list-item'
import { ContactListItem } from '../shared/contact-list-item'
import { Header } from '../shared/header'
import { ProfileAvatar } from '../shared/profile-avatar'
import { Text } from '../shared/text'
import { shownFeeds, type CompanyFeed } from './company-feeds'
import { companyLinks, type CompanyLink } from './company-links'
import { FeedStrip } from './components/feed-strip'
import { QuickInfo, type QuickInfoCompany } from './components/quick-info'

/** What each of the company's link buttons opens, as a member would say it. */
const LINK_NAMES: Record<CompanyLink['icon'], string> = {
  web: 'Web site',
  twitter: 'Twitter',
  linkedin: 'LinkedIn',
  facebook: 'Facebook',
}

interface Employment {
  current?: boolean | null
  title?: string | null
  profile?: (PersonRecord & { _id?: string | null }) | null
}

/**
 * Each field is optional, so the empty object can stand as the company until the load ends.
 */
interface CompanyPage extends QuickInfoCompany {
  _id?: string
  logo?: string | null
  industry?: string | null
  domain?: string | null
  twitter?: string | null
  linkedIn?: string | null
  facebook?: string | null
  feeds?: CompanyFeed[] | null
  experience?: (Employment | null)[] | null
}

export interface CompanyScreenProps {
  navigation: {
    goBack(): void
    navigate(route: string): void
    push(route: string, p: object): void
  }
  route?: { params?: { id?: string } }
  /**
   * The stores are optional for callers because `inject` supplies them by name.
   */
  rootStore?: RootStore
  companyStore?: CompanyStore
}

/**
 * `isReady` and `failed` are both false while loading; a loaded company sets the first, a failed
 * load the second. `feeds` is the filtered list, whereas `company.feeds` keeps what was loaded.
 */
interface State {
  company: CompanyPage
  feeds: CompanyFeed[]
  isReady: boolean
  pose: 'hidden' | 'visible'
  /** The company could not be loaded: said under the empty headings. */
  failed: boolean
}

export const COMPANY_LOAD_FAILED = 'Unable to load this company.'

interface EmployeeSection {
  title: string
  data: Employment[]
}

/**
 * The index keeps keys apart when one profile has two entries in a group: `p1-0` and `p1-1`. An
 * entry without a profile id gets `p` and its index.
 */
const keyOf = (entry: Employment, index: number) => `${entry.profile?._id ?? 'p'}-${index}`

/** One company: logo, links, feeds, headquarters, figures, and who works or worked there. */
@inject('rootStore', 'companyStore')
@observer
export class CompanyScreen extends React.Component<CompanyScreenProps, State> {
  state: State = { company: {}, feeds: [], isReady: false, pose: 'hidden', failed: false }
  /**
   * Set on mount and cleared on unmount, so a load that ends late can tell that the screen is
   * gone.
   */
  private mounted = false

  private get root() {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResourcesAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  loadResourcesAsync = async () => {
    const id = this.props.route?.params?.id
    if (!id) {
      this.root.navigationStore.navigateTo('Dashboard')
      return
    }
    const company = (await this.props.companyStore?.getCompany(String(id))) as CompanyPage | null
    // The screen may have been left during the wait; nothing is written to state after that.
    if (!this.mounted) return
    // Any falsy result counts as a failed load, also the undefined that comes back when there is
    // no store.
    if (!company) {
      this.setState({ failed: true })
      return
    }
    this.setState({ company, isReady: true, failed: false })
    this.setStories(company)
  }

  /**
   * The strip's pose turns visible in the same update that brings its feeds, so it isn't set to
   * visible while the initial empty list is still in state.
   */
  setStories = (company: CompanyPage) =>
    this.setState({ feeds: shownFeeds(company.feeds), pose: 'visible' })

  private openLink = (address: string) => {
    // A link that can't be opened is ignored: without the catch the rejected promise would go
    // unhandled.
    openLink(address, 'modal').catch(() => undefined)
  }

  private feedPressed = (feedId: string) => this.root.addUserEvent('company-tag-view', feedId)

  /**
   * Pushes rather than navigates, so the profile goes on top of the stack and back returns to this
   * company. An entry without an id does nothing on tap.
   */
  private openProfile = (id?: string | null) => {
    if (id) this.props.navigation.push('Profile', { id })
  }

  private renderEmployee = ({ item }: { item: Employment }) =>
    item.profile ? (
      <ContactListItem
        profile={item.profile}
        subtitle={item.title ?? undefined}
        alumniLabel={this.root.currentProfile?.account?.alumniLabel}
        containerStyle={STYLES.employee}
        onPress={() => this.openProfile(item.profile?._id)}
      />
    ) : null

  private renderSectionHeader = ({ section }: { section: EmployeeSection }) => (
    <Text style={STYLES.heading} text={section.title} accessibilityRole="header" />
  )

  /**
   * Splits the employment entries, not the people, so someone with a current and a past job is in
   * both groups. A missing `current` counts as former. Lead (true), Intern and Analyst (both
   * false) give one row and two; a group without rows is left out together with its heading.
   */
  private sections(): EmployeeSection[] {
    if (!this.state.isReady) return []
    const entries = (this.state.company.experience ?? []).filter((e): e is Employment => !!e)
    const current = entries.filter((e) => e.current)
    const former = entries.filter((e) => !e.current)
    return [
      ...(current.length ? [{ title: 'Current Employees', data: current }] : []),
      ...(former.length ? [{ title: 'Former Employees', data: former }] : []),
    ]
  }

  private renderTop() {
    const { company, isReady, feeds, pose } = this.state
    // Looks at the loaded feeds, not the filtered ones: with two feeds that hold no items `feeds`
    // is empty, yet the heading and the strip are still drawn.
    const hasFeeds = (company.feeds ?? []).length > 0
    return (
      <View>
        <View style={STYLES.top}>
          <ProfileAvatar avatar={company.logo ?? ''} size={84} resizeMode="contain" />
          <View style={STYLES.names}>
            {company.name ? (
              <Text
                style={STYLES.name}
                text={company.name}
                accessibilityRole="header"
                headingLevel={1}
              />
            ) : null}
            {company.industry ? <Text style={STYLES.industry} text={company.industry} /> : null}
            <View style={STYLES.links}>
              {companyLinks(company).map((link) => (
                <Button
                  key={link.icon}
                  preset="icon"
                  color="primary"
                  text={link.icon}
                  accessibilityLabel={LINK_NAMES[link.icon]}
                  onPress={() => this.openLink(link.address)}
                  style={STYLES.link}
                  testID={`company-link-${link.icon}`}
                />
              ))}
            </View>
          </View>
        </View>
        {hasFeeds ? (
          <>
            <Text style={STYLES.heading} text="Feeds" accessibilityRole="header" />
            <FeedStrip
              feeds={feeds}
              pose={pose}
              navigation={this.props.navigation as never}
              onFeedPress={this.feedPressed}
            />
          </>
        ) : null}
        <Text style={STYLES.heading} text="Quick Info" accessibilityRole="header" />
        {isReady ? <QuickInfo company={company} /> : null}
        {this.state.failed ? (
          <Text style={STYLES.failed} text={COMPANY_LOAD_FAILED} testID="company-failed" />
        ) : null}
      </View>
    )
  }

  /**
   * The list's header is passed as an element. A function made anew in each render would look to
   * React like a new component type, and the whole top block would be mounted afresh every time.
   */
  render() {
    return (
      <SafeAreaView style={STYLES.full} edges={['top']} testID="CompanyScreen">
        <Header
          headerText=""
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <SectionList<Employment, EmployeeSection>
          sections={this.sections()}
          keyExtractor={keyOf}
          renderItem={this.renderEmployee}
          renderSectionHeader={this.renderSectionHeader}
          ListHeaderComponent={this.renderTop()}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          style={STYLES.list}
          contentContainerStyle={STYLES.page}
          testID="company-page"
        />
      </SafeAreaView>
    )
  }
}

const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.pearlGrey },
  // Bounded by the screen, so that the page scrolls inside it.
  list: { flex: 1 },
  page: { paddingBottom: 15 },
  top: { height: 130, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  industry: { fontSize: 14, color: palette.greyDark, marginTop: 2 },
  links: { flexDirection: 'row', marginTop: 8 },
  link: { marginRight: 8 },
  failed: { marginHorizontal: 20, marginVertical: 12, color: palette.dangerDark },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.black,
    marginHorizontal: 15,
    marginTop: 12,
    marginBottom: 8,
  },
  employee: { marginBottom: 5 },
})
