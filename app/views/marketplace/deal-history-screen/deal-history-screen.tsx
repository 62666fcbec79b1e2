/*
 * Fetches one deal by the id in the route and lists its recorded changes under their dates.
 * Mounting starts the load, the result goes into state, and render passes the deal's activity
 * through `updatedEntries` and then `getLog`, which gets its text from `changeLines`. A deal that
 * cannot be had sends the user back instead of showing an error. Failed requests and unreadable
 * records are both reported.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StatusBar, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { TalentStore } from '../../../models/talent'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { palette, typography } from '../../../theme'
import { calendarDate } from '../../shared/dates'
import { Header } from '../../shared/header'
import { Loading } from '../../shared/loading'
import { Screen } from '../../shared/screen'
import { Text } from '../../shared/text'
import { changeLines, updatedEntries, type Deal, type DealActivity } from '../deal-format'

export interface DealHistoryScreenProps {
  talentStore?: TalentStore
  navigation?: { goBack(): void }
  route?: { params?: { id?: string } }
}

interface State {
  /**
   * `false` stands for no deal loaded.
   */
  deal: Deal | false
  dealLoading: boolean
}

/** The changes made to a deal after it was proposed, each under its date. */
@inject('talentStore')
@observer
export class DealHistoryScreen extends React.Component<DealHistoryScreenProps, State> {
  state: State = { deal: false, dealLoading: false }
  /**
   * Read once at construction, so a later change of the route's id does not load another deal.
   */
  private readonly id = this.props.route?.params?.id
  private mounted = false

  componentDidMount() {
    // Must be set before the load starts: without an id nothing is awaited, and the load reaches
    // its `mounted` check within this same call.
    this.mounted = true
    void this.loadResourcesAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  loadResourcesAsync = async () => {
    this.setState({ dealLoading: true })
    let deal: Deal | undefined
    try {
      // Without an id no request is made and `deal` stays undefined, which leads to `goBack`
      // below. The cast checks nothing at run time.
      deal = this.id ? ((await this.props.talentStore?.getDeal(this.id)) as Deal) : undefined
    } catch (error) {
      // Reported but not rethrown, so a failed request also continues to `goBack`.
      captureException(error)
    }
    // After unmounting, a late answer must neither set state nor navigate, since `goBack` could
    // then leave a screen the user has moved on to.
    if (!this.mounted) return
    if (deal && typeof deal === 'object') this.setState({ deal, dealLoading: false })
    else this.props.navigation?.goBack()
  }

  /**
   * An arrow property, because render hands it to `map` unbound. The index is part of the key
   * since two entries may share a date or have none.
   */
  getLog = (entry: DealActivity, index: number) => {
    // Lines read before a fault are still returned, so a partly broken record shows its date and
    // whatever could be read.
    const { lines, error } = changeLines(entry)
    if (error) captureException(error)
    return (
      <View key={`${entry.createdAt ?? ''}-${index}`} testID="deal-history-entry">
        <Text style={STYLES.date} text={entry.createdAt ? calendarDate(entry.createdAt) : ''} />
        {lines.map((line) => (
          <Text key={line} style={STYLES.line} text={line} />
        ))}
      </View>
    )
  }

  render() {
    const { deal, dealLoading } = this.state
    return (
      <SafeAreaView style={STYLES.screen} testID="DealHistoryScreen">
        <StatusBar barStyle="dark-content" />
        <Header
          headerText="Deal History"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation?.goBack()}
        />
        <Screen preset="scroll" backgroundColor={palette.white} style={STYLES.body}>
          {dealLoading ? <Loading /> : null}
          {!dealLoading && deal ? (
            <View>
              <Text style={STYLES.title} text={deal.title ?? ''} />
              <Text
                style={STYLES.line}
                text={`Created: ${deal.createdAt ? calendarDate(deal.createdAt) : ''}`}
              />
              {updatedEntries(deal.activity).map(this.getLog)}
            </View>
          ) : null}
        </Screen>
      </SafeAreaView>
    )
  }
}

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16 },
  title: { fontFamily: typography.primary, fontSize: 18, fontWeight: 'bold', color: palette.black },
  date: { fontWeight: 'bold', marginTop: 16, color: palette.black },
  line: { color: palette.greyDark, marginTop: 4 },
})
