/*
 * Edits the settings of the member's public page and leads on to the editors of its sections. The
 * switches and most fields write to the store's page as they change, and stay there even if the
 * member leaves without saving. The address is the exception: it is copied from the store after
 * loading, held in the screen's state, and written back on Save once it is found not to be taken.
 * Save then sends the whole page.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'
import type { TarnwickPageStore } from '../../../models/tarnwick-page'
import { palette, spacing } from '../../../theme'
import { Button, Header, TextField } from '../../shared'
import { PageSections } from './components/page-sections'
import { SwitchRow } from './components/switch-row'

export interface TarnwickPageEditorScreenProps {
  navigation: { navigate(route: string): void; goBack(): void }
  tarnwickPageStore?: TarnwickPageStore
}

interface State {
  /** The address being edited; the page takes it only on "Save". */
  url: string
  /**
   * Holds the refusal shown under the address field; empty when there is nothing to report.
   */
  errors: { pageUrl?: string }
}

export const URL_TAKEN = 'This URL is not available'

/** Plain text as typed: addresses and handles are not words to correct. */
const AS_TYPED = { autoCorrect: false, spellCheck: false } as const

/** The member's public page: the switches, address, links and objective, and its sections. */
@inject('tarnwickPageStore')
@observer
export class TarnwickPageEditorScreen extends React.Component<
  TarnwickPageEditorScreenProps,
  State
> {
  state: State = { url: '', errors: {} }
  /**
   * Loading and the address check finish after an await, when the screen may be gone; this flag
   * keeps them from setting state then.
   */
  private mounted = false

  /**
   * The prop is optional for callers because `inject` supplies it, hence the cast.
   */
  private get store(): TarnwickPageStore {
    return this.props.tarnwickPageStore as TarnwickPageStore
  }

  componentDidMount() {
    this.mounted = true
    void this.load()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  private async load() {
    await this.store.getTarnwickPage()
    // Fills the address field once loading ends, replacing whatever it held until then.
    if (this.mounted) this.setState({ url: this.store.tarnwickPage.pageUrl })
  }

  save = async () => {
    Keyboard.dismiss()
    const { url } = this.state
    // An unchanged address skips the check: with "vera" stored, "vera" goes straight to the save
    // while "vera-2" is looked up first.
    if (url !== this.store.tarnwickPage.pageUrl) {
      // Taken is refused; a check that answers nothing lets the save go ahead.
      const taken = await this.store.checkExists(url)
      if (taken) {
        if (this.mounted) this.setState({ errors: { pageUrl: URL_TAKEN } })
        return
      }
    }
    const page = this.store.tarnwickPage
    // Must come after the check. Written earlier, a refused address would already be in the page,
    // and the next Save would see it as unchanged and send it unchecked.
    page.setUrl(url)
    // Needs no mounted test, since it touches the store and not this component's state; a save
    // goes on if the member leaves meanwhile.
    await this.store.saveTarnwickPage(page)
  }

  /**
   * Typing a new address drops the refusal, which was about the old one.
   */
  private setUrl = (url: string) => this.setState({ url, errors: {} })

  render() {
    const page = this.store.tarnwickPage
    // Covers loading and saving but not the address check, so the button stays enabled while that
    // runs.
    const busy = this.store.isLoading
    return (
      <View style={styles.frame} testID="TarnwickPageEditorScreen">
        <Header
          headerText="Tarnwick Page"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <KeyboardAvoidingView
          style={styles.frame}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <SwitchRow
              label="Opt In"
              value={page.optIn}
              onToggle={() => page.setOptIn(!page.optIn)}
              testID="page-opt-in"
            />
            <SwitchRow
              label="Job Seeking"
              value={page.jobSeeking}
              onToggle={() => page.setJobSeeking(!page.jobSeeking)}
              testID="page-job-seeking"
            />
            <TextField
              {...AS_TYPED}
              label="Page URL"
              placeholder="Page URL"
              value={this.state.url}
              onChangeText={this.setUrl}
              error={this.state.errors.pageUrl}
              testID="page-url"
            />
            <TextField
              {...AS_TYPED}
              label="LinkedIn"
              placeholder="Linked In"
              value={page.linkedIn}
              onChangeText={page.setLinkedIn}
            />
            <TextField
              {...AS_TYPED}
              label="Twitter"
              placeholder="Twitter"
              value={page.twitter}
              onChangeText={page.setTwitter}
            />
            <TextField
              {...AS_TYPED}
              label="Objective"
              placeholder="Objective"
              numberOfLines={8}
              inputStyle={styles.objective}
              value={page.objective}
              onChangeText={page.setObjective}
            />
            {page._id ? (
              <PageSections page={page} open={(route) => this.props.navigation.navigate(route)} />
            ) : null}
            <Button
              color="secondary"
              text="Save"
              loading={busy}
              disabled={busy}
              onPress={this.save}
              wrapStyle={styles.save}
              testID="page-save"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.pearlGrey },
  body: { padding: spacing[4], paddingBottom: spacing[7] },
  objective: { height: 120 },
  save: { marginTop: spacing[4] },
})
