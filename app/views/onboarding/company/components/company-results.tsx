/*
 * Shows company search results in a dialog that holds no state of its own. Query, results, failure
 * flag and visibility come in as props, and typing, picking and dismissing go back out through
 * callbacks, so the owner has to update the props before anything changes on screen. An empty list
 * gives way to NoMatch, which also carries the failure message.
 */
import React from 'react'
import { FlatList, StyleSheet } from 'react-native'
import { Dialog, Searchbar } from 'react-native-paper'
import { NoMatch } from '../../../shared/company-picker'
import { ScreenPortal } from '../../../shared/screen-portal'
import type { Payload } from '../../../../services/api'
import { defaultStyles } from '../../../../theme'
import { CompanyRow } from './company-row'
import { SEARCH_BAR_PROPS } from '../../../shared/icon/kit-icon'

export const SEARCH_PLACEHOLDER = 'Search companies...'

export interface CompanyResultsProps {
  visible: boolean
  companies: readonly Payload[]
  /**
   * The text in the dialog's search bar, also passed to NoMatch for its message.
   */
  query: string
  /** The last search failed: said in place of "no match". */
  failed?: boolean
  onChangeQuery(text: string): void
  /**
   * Reports the pick and nothing more: the dialog stays open until the owner sets `visible` to
   * false.
   */
  onSelect(company: Payload): void
  onDismiss(): void
}

/**
 * The index keeps keys distinct when two results share a domain or have neither field. A second
 * result with only the name "Acorn Ltd" gets "1-Acorn Ltd".
 */
const keyOf = (item: Payload, index: number) => `${index}-${item?.domain ?? item?.name ?? ''}`

/** The search results above the screen, with a search bar of their own. */
export function CompanyResults(props: CompanyResultsProps) {
  return (
    <ScreenPortal>
      <Dialog
        visible={props.visible}
        onDismiss={props.onDismiss}
        style={styles.dialog}
        testID="company-results"
      >
        <Searchbar
          {...SEARCH_BAR_PROPS}
          placeholder={SEARCH_PLACEHOLDER}
          value={props.query}
          onChangeText={props.onChangeQuery}
          autoCorrect={false}
          style={styles.search}
          testID="company-results-search"
        />
        <FlatList
          data={props.companies as Payload[]}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <CompanyRow company={item} onPress={() => props.onSelect(item)} />
          )}
          ListEmptyComponent={<NoMatch query={props.query} noun="Company" failed={props.failed} />}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
      </Dialog>
    </ScreenPortal>
  )
}

/**
 * The dialog is capped at three quarters of the device height. The list does not grow beyond its
 * rows but may shrink, so a long result scrolls inside that cap.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: defaultStyles.deviceHeight * 0.75, borderRadius: 8, padding: 8 },
  search: { borderRadius: 8, marginBottom: 8, ...defaultStyles.shadowSmall },
  list: { flexGrow: 0, flexShrink: 1 },
})
