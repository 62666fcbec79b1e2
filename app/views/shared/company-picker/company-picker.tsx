/*
 * Lets a form choose an organisation through a card, a name field or a search bar, with a dialog
 * for the results. Typed text goes into the state at once and, after a pause, to the company
 * search; its answer fills the list and opens the dialog. A pick is handed to the form, and the
 * card appears only when the form passes that company back. The form thus owns the choice and the
 * typed name, while the picker keeps the query, the results and whether it is in name mode.
 */
import { inject } from 'mobx-react'
import React from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import { Dialog as KitDialog, Searchbar } from 'react-native-paper'
import { ScreenPortal } from '../screen-portal'
import type { RootStore } from '../../../models/root-store'
import { DEFAULT_COMPANY_LOGO } from '../../../config'
import { color, defaultStyles, palette } from '../../../theme'
import { Button } from '../button'
import { debounce } from '../debounce'
import { ListRow } from '../list-row'
import { ProfileAvatar } from '../profile-avatar'
import { Text } from '../text'
import { TextField } from '../text-field'
import { SEARCH_BAR_PROPS } from '../icon/kit-icon'

/**
 * A search goes out once the text has stood unchanged this long.
 */
export const COMPANY_SEARCH_DEBOUNCE_MS = 300
/** Shorter texts empty the results and send nothing. */
export const COMPANY_SEARCH_MIN_CHARS = 2

/**
 * What a results list shows when a search of enough characters found nothing, or when the
 * search itself failed (which is not "none match").
 */
export function NoMatch(props: { query: string; noun: 'Company' | 'School'; failed?: boolean }) {
  const plural = props.noun === 'School' ? 'schools' : 'companies'
  // Failure comes first, so it is reported whatever the length of the text.
  if (props.failed)
    return <Text style={[STYLES.none, STYLES.failed]} text={`Unable to search ${plural}.`} />
  // Measured after trimming, so two spaces show no sentence.
  if (props.query.trim().length < COMPANY_SEARCH_MIN_CHARS) return null
  return <Text style={STYLES.none} text={`No ${plural} match "${props.query.trim()}"`} />
}

/** An organisation as the company search answers it, or as the form holds it. */
export interface CompanyResult {
  _id?: string
  name?: string | null
  /**
   * Second line of a result row. School mode drops entries without it.
   */
  domain?: string | null
  /**
   * Null or an empty string shows the default logo.
   */
  logo?: string | null
}

/**
 * What the form holds and is told. A `company` brings up the card in place of the search bar, so
 * `onSelect` and `clearCompany` have a visible effect only if the form updates that prop.
 */
export interface CompanyPickerProps {
  company?: CompanyResult | null
  onSelect: (company: CompanyResult) => void
  clearCompany: () => void
  /**
   * Text of the name field. Its length at creation also decides whether the picker starts in name
   * mode; later changes do not.
   */
  customCompanyName?: string | null
  onCustomCompanyNameChange: (text: string) => void
  /**
   * Used by the bar on the form only; the dialog's bar words its own from the noun.
   */
  searchPlaceholder?: string
  error?: string | null
  /** School mode: the noun is "School" and only ".edu" results are listed. */
  education?: boolean
  /** The chosen card cannot be changed. */
  static?: boolean
  /**
   * Hides the link under the card and the link into name mode. The card can still be pressed, and
   * the way back from name mode stays.
   */
  hideDifferentBtn?: boolean
  rootStore?: RootStore
}

interface State {
  /**
   * Set by an answer, good or failed, and by pressing the card; cleared by a pick or by dismissing
   * the dialog.
   */
  visible: boolean
  /**
   * Kept as answered; the school filter is applied when drawing.
   */
  companies: CompanyResult[]
  query: string
  /** The result last picked here; only the card's second line reads it. */
  company: CompanyResult | null
  cantFind: boolean
  /** The last search failed: the results say so. */
  searchFailed: boolean
}

/** Searches the company directory by name or web address; or takes a typed name. */
@inject('rootStore')
export class CompanyPicker extends React.Component<CompanyPickerProps, State> {
  // Name mode is decided once, from the name the form starts with.
  state: State = {
    visible: false,
    companies: [],
    query: '',
    company: null,
    cantFind: (this.props.customCompanyName ?? '').length >= 2,
    searchFailed: false,
  }
  /**
   * A plain field, since it only guards a late answer and nothing drawn depends on it.
   */
  private mounted = false

  componentDidMount() {
    this.mounted = true
  }

  /**
   * Cancelling stops a search that is still waiting; the flag covers one already sent.
   */
  componentWillUnmount() {
    this.mounted = false
    this.search.cancel()
  }

  private get noun(): 'Company' | 'School' {
    return this.props.education ? 'School' : 'Company'
  }

  private search = debounce(async (text: string) => {
    // `visible` is left alone, so deleting down to one character empties an open dialog without
    // closing it.
    if (text.length < COMPANY_SEARCH_MIN_CHARS) {
      this.setState({ companies: [], searchFailed: false })
      return
    }
    const api = this.props.rootStore?.getApi()
    if (!api) return
    const result = await api.findCompanies(text)
    // Answers are not matched to the text: the last one to arrive fills the list.
    if (!this.mounted) return
    // The dialog opens on failure as well, because the failure text is drawn inside its list.
    if (result.kind !== 'ok') {
      this.setState({ companies: [], searchFailed: true, visible: true })
      return
    }
    // Anything but an array counts as no results, so the list always has an array to draw.
    const list = (result as { resp?: unknown }).resp
    this.setState({
      companies: Array.isArray(list) ? list : [],
      searchFailed: false,
      visible: true,
    })
  }, COMPANY_SEARCH_DEBOUNCE_MS)

  /**
   * The field follows every keystroke while the search waits for a pause.
   */
  private changeQuery = (text: string) => {
    this.setState({ query: text })
    this.search(text)
  }

  /**
   * Query and results are kept, so pressing the card later reopens the dialog with the same list.
   */
  private choose(result: CompanyResult) {
    this.props.onSelect(result)
    this.setState({ company: result, visible: false })
  }

  /**
   * Both directions drop the form's company: while one is set, the card is drawn and the search
   * bar is not. The query is emptied so that the bar starts blank.
   */
  private nameMode(on: boolean) {
    this.props.clearCompany()
    this.setState({ cantFind: on, query: '' })
  }

  private shown(): CompanyResult[] {
    const { companies } = this.state
    if (!this.props.education) return companies
    // Matches ".edu" anywhere in the domain: "state.edu" stays, "acme.com" and a missing domain
    // go.
    return companies.filter((c) => typeof c?.domain === 'string' && c.domain.includes('.edu'))
  }

  private renderResult = ({ item }: { item: CompanyResult }) => (
    <ListRow
      onPress={() => this.choose(item)}
      left={
        <ProfileAvatar
          size={40}
          showGradient={false}
          resizeMode="contain"
          avatar={item.logo || DEFAULT_COMPANY_LOGO}
        />
      }
      title={item.name ?? ''}
      subtitle={item.domain ?? ''}
      chevronColor={palette.greyDark}
    />
  )

  /**
   * Name and logo come from the form, the second line from the last pick here, so a company the
   * form started with has an empty second line.
   */
  private card(company: CompanyResult) {
    const fixed = !!this.props.static
    return (
      <View>
        <ListRow
          onPress={fixed ? undefined : () => this.setState({ visible: true })}
          left={
            <ProfileAvatar
              size={60}
              showGradient={false}
              resizeMode="contain"
              avatar={company.logo || DEFAULT_COMPANY_LOGO}
            />
          }
          title={company.name ?? ''}
          subtitle={this.state.company?.domain ?? ''}
          chevronColor={palette.greyDark}
          style={STYLES.card}
          testID="company-card"
        />
        {fixed || this.props.hideDifferentBtn ? null : (
          <Button
            preset="link"
            color="primary"
            text={`Choose a different ${this.noun.toLowerCase()}`}
            onPress={() => this.props.clearCompany()}
          />
        )}
      </View>
    )
  }

  /**
   * The form must feed the typed text back through `customCompanyName`, which is the value shown.
   */
  private nameField() {
    return (
      <View>
        <TextField
          placeholder={`Add ${this.noun}`}
          value={this.props.customCompanyName ?? ''}
          onChangeText={(text) => this.props.onCustomCompanyNameChange(text)}
          error={this.props.error ?? undefined}
          spellCheck={false}
          autoCorrect={false}
        />
        <Button
          preset="link"
          color="primary"
          text={`Go back to ${this.noun} search`}
          onPress={() => this.nameMode(false)}
        />
      </View>
    )
  }

  /**
   * Shares query and handler with the dialog's bar, so typing can go on there once the results
   * open.
   */
  private searchField() {
    return (
      <View>
        <Searchbar
          {...SEARCH_BAR_PROPS}
          placeholder={this.props.searchPlaceholder ?? ''}
          value={this.state.query}
          onChangeText={this.changeQuery}
          autoCorrect={false}
          style={STYLES.search}
        />
        {this.props.error ? <Text style={STYLES.error} text={this.props.error} /> : null}
        {this.props.hideDifferentBtn ? null : (
          <Button
            preset="link"
            color="primary"
            text={`Create a new ${this.noun.toLowerCase()}`}
            onPress={() => this.nameMode(true)}
          />
        )}
      </View>
    )
  }

  /**
   * The dialog sits outside the three faces because both the search bar and the card can open it.
   */
  render() {
    const { company } = this.props
    const { cantFind } = this.state
    return (
      <View>
        {company ? this.card(company) : null}
        {cantFind ? this.nameField() : null}
        {!company && !cantFind ? this.searchField() : null}
        <ScreenPortal>
          <KitDialog
            visible={this.state.visible}
            onDismiss={() => this.setState({ visible: false })}
            style={STYLES.dialog}
            testID="company-results"
          >
            <Searchbar
              {...SEARCH_BAR_PROPS}
              placeholder={`Search ${this.noun}...`}
              value={this.state.query}
              onChangeText={this.changeQuery}
              autoCorrect={false}
              style={STYLES.search}
            />
            <FlatList
              data={this.shown()}
              keyExtractor={keyOf}
              renderItem={this.renderResult}
              ListEmptyComponent={
                <NoMatch
                  query={this.state.query}
                  noun={this.noun}
                  failed={this.state.searchFailed}
                />
              }
              keyboardShouldPersistTaps="handled"
              style={STYLES.results}
            />
          </KitDialog>
        </ScreenPortal>
      </View>
    )
  }
}

/**
 * The index keeps keys distinct when results repeat: two "acme.com" entries become "0-acme.com"
 * and "1-acme.com".
 */
const keyOf = (item: CompanyResult, index: number) => `${index}-${item.domain ?? item.name ?? ''}`

/**
 * `results` takes the height of its rows but may shrink, so a long list scrolls within the
 * dialog's limit of three quarters of the device height.
 */
const STYLES = StyleSheet.create({
  card: { borderRadius: 8, ...defaultStyles.shadowSmall },
  search: { borderRadius: 8, marginVertical: 4, ...defaultStyles.shadowSmall },
  error: { fontSize: 10, color: color.error, marginTop: 2 },
  dialog: { maxHeight: defaultStyles.deviceHeight * 0.75, borderRadius: 8, padding: 8 },
  results: { flexGrow: 0, flexShrink: 1 },
  none: { textAlign: 'center', color: palette.greyDark, paddingVertical: 16 },
  failed: { color: palette.dangerDark },
})
