import React, { startTransition } from 'react'
import { Keyboard, StyleSheet } from 'react-native'
import { Searchbar } from 'react-native-paper'
import type { ChannelStore } from '../../../../models/channel'
import { palette, typography } from '../../../../theme'
import { SEARCH_BAR_PROPS } from '../../../shared/icon/kit-icon'

export interface InboxSearchProps {
  channelStore: Pick<ChannelStore, 'searchValue' | 'setSearchValue'>
}

interface State {
  text: string
}

/**
 * The inbox's search field. It draws each keystroke at once and hands the search to the lists
 * as a transition, which the next keystroke may interrupt: filtering and drawing thousands of
 * rows never holds up the text being typed.
 */
export class InboxSearch extends React.Component<InboxSearchProps, State> {
  state: State = { text: this.props.channelStore.searchValue }

  private onChangeText = (text: string) => {
    this.setState({ text })
    startTransition(() => this.props.channelStore.setSearchValue(text))
  }

  private dismiss = () => Keyboard.dismiss()

  render() {
    return (
      <Searchbar
        {...SEARCH_BAR_PROPS}
        placeholder="Search"
        value={this.state.text}
        onChangeText={this.onChangeText}
        autoCorrect={false}
        onIconPress={this.dismiss}
        style={STYLES.search}
        inputStyle={STYLES.searchInput}
        testID="inbox-search"
      />
    )
  }
}

const STYLES = StyleSheet.create({
  search: { margin: 10, backgroundColor: palette.white },
  searchInput: { fontFamily: typography.primary },
})
