/*
 * Draws three menus over a list of companies, or a spinner in the list's place while loading.
 * Nothing is sorted or filtered here: each menu entry only calls a handler, and the parent answers
 * with new `companies` and new active keys, which mark the chosen entries on the next render. The
 * menus stay usable during a load, because only the list gives way to the spinner.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { palette } from '../../../../theme'
import { DropdownMenu } from '../../../shared/dropdown-menu'
import { Icon } from '../../../shared/icon'
import { Loading } from '../../../shared/loading'
import { RecordList } from '../../../shared/record-list'
import type { CompanyRecord } from '../company-list'
import { CompanyRow } from './company-row'

export interface CompaniesViewProps {
  loading: boolean
  companies: readonly CompanyRecord[]
  /** The companies could not be loaded: said when there are none to show. */
  failed?: boolean
  industries: readonly string[]
  activeSortCompany: string
  /**
   * Location and industry share this one value: 'all', 'nearby', 'city', or else an industry's own
   * name. Choosing an industry thus takes the mark off the location entries, and the other way
   * round.
   */
  activeFilterCompany: string
  locationLabel: string
  onSort: (key: 'az' | 'partners') => void
  onAll: () => void
  onNearby: () => void
  onFindByCity: () => void
  onIndustry: (industry: string) => void
  onRefresh: () => void
  onCompany: (id: string) => void
}

/**
 * The menus' opening and closing callbacks; nothing in this view depends on whether a menu is
 * open.
 */
const noop = () => undefined
export const COMPANIES_LOAD_FAILED = 'Unable to load companies.'

/** The Companies view: sort, location and industry menus over the list of companies. */
export class CompaniesView extends React.Component<CompaniesViewProps> {
  /**
   * A field rather than a method, so the list gets the same function on every render and `this`
   * stays bound. The handler goes to the row as it is, since a new closure per row would defeat
   * the row's shallow comparison.
   */
  private renderCompany = ({ item }: { item: CompanyRecord }) => (
    <CompanyRow company={item} onPress={this.props.onCompany} />
  )

  render() {
    const p = this.props
    const sortEntries = [
      { title: 'A → Z', active: p.activeSortCompany === 'az', onPress: () => p.onSort('az') },
      {
        title: 'Employer Partners',
        active: p.activeSortCompany === 'partners',
        onPress: () => p.onSort('partners'),
      },
    ]
    const locationEntries = [
      { title: 'All', active: p.activeFilterCompany === 'all', onPress: p.onAll },
      { title: 'HQ Nearby', active: p.activeFilterCompany === 'nearby', onPress: p.onNearby },
      { title: 'Find by City', active: p.activeFilterCompany === 'city', onPress: p.onFindByCity },
    ]
    // This "All" and the one in the location menu are the same choice: both are marked by 'all'
    // and both call `onAll`.
    const industryEntries = [
      { title: 'All', active: p.activeFilterCompany === 'all', onPress: p.onAll },
      ...p.industries.map((industry) => ({
        title: industry,
        active: p.activeFilterCompany === industry,
        onPress: () => p.onIndustry(industry),
      })),
    ]
    return (
      <View style={STYLES.view}>
        <View style={STYLES.menus}>
          <DropdownMenu
            label={<Icon icon="sort" size={14} />}
            accessibilityLabel="Sort"
            testID="companies-sort"
            menuItems={sortEntries}
            onShow={noop}
            onDismiss={noop}
            style={STYLES.menu}
          />
          <DropdownMenu
            label={p.locationLabel}
            menuItems={locationEntries}
            onShow={noop}
            onDismiss={noop}
            style={STYLES.menu}
          />
          <DropdownMenu
            label="Industry"
            menuItems={industryEntries}
            onShow={noop}
            onDismiss={noop}
            style={STYLES.menu}
          />
        </View>
        {p.loading ? (
          <Loading />
        ) : (
          <RecordList
            data={p.companies}
            errorText={p.failed && p.companies.length === 0 ? COMPANIES_LOAD_FAILED : null}
            renderItem={this.renderCompany}
            onRefresh={p.onRefresh}
            hideRefreshIndicator
            contentContainerStyle={STYLES.list}
            testID="company-list"
          />
        )}
      </View>
    )
  }
}

/**
 * The zIndex lifts the menu row above the list, which is drawn after it and would otherwise cover
 * whatever hangs down out of the row.
 */
const STYLES = StyleSheet.create({
  view: { flex: 1 },
  menus: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 8, zIndex: 2 },
  menu: { marginRight: 8 },
  list: { paddingBottom: 30, backgroundColor: palette.transparent },
})
