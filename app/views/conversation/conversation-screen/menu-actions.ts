/*
 * Runs the actions behind a conversation's channel menu: it writes to the screen's state through
 * the host, sends the change through the stores, and shows an error snack when a store answers
 * with a falsy value. Muting shows its result before the store answers, while leaving and deleting
 * go back after the store has agreed. Adding people and renaming end by having the flow set the
 * channel up again. The add dialog keeps its search text, results and chosen profiles in the
 * host's state.
 */
import type { ChannelStore } from '../../../models/channel'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { getAlerts } from '../../../platform/alerts'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { debounce } from '../../shared/debounce'
import { currentParticipants, type ChannelProfile } from './channel-record'
import type { ConversationFlow } from './conversation-flow'
import type { StateHost } from './conversation-state'

export const SEARCH_DELAY_MS = 400
export const DELETE_TITLE = 'Are You Sure?'
export const DELETE_MESSAGE =
  'This is permanent and this channel and messages will not recoverable for any participants.'
export const CHANNEL_REMOVED = 'Channel has been removed'
export const FAILURES = {
  mute: 'Unable to change the channel notifications',
  leave: 'Unable to leave the channel',
  delete: 'Unable to delete the channel',
  add: 'Unable to add participants',
  rename: 'Unable to update the channel title',
}

export interface MenuDeps {
  rootStore: RootStore
  channelStore: ChannelStore
  userProfileStore: UserProfileStore
  flow: ConversationFlow
  /** The screen's own back (no open channel, the list reloaded). */
  goBack(): void
}

/** The channel menu's changes, each sent through the channel store. */
export class ChannelMenu {
  constructor(
    private readonly host: StateHost,
    private readonly deps: MenuDeps,
  ) {}

  private get id() {
    return this.host.state.channel._id ?? ''
  }

  private fail(text: string) {
    this.deps.rootStore.addSnack(text, 'error')
  }

  /**
   * Optimistic: the new value is shown and the menu closed before the store answers, and a falsy
   * answer restores the opposite value.
   */
  muteChannel = () => {
    const next = !this.host.state.mute
    this.host.setState({ mute: next, moreVisible: false })
    void this.deps.channelStore.muteChannel(this.id, next).then((answer) => {
      if (answer) return
      // Back as it was, unless the member has toggled again since.
      this.host.setState((s) => (s.mute === next ? { mute: !next } : {}))
      this.fail(FAILURES.mute)
    })
  }

  /**
   * The store goes first, so a refusal keeps the member on the screen with the channel still open.
   */
  leaveChannel = async () => {
    this.host.setState({ moreVisible: false })
    const answer = await this.deps.channelStore.leaveChannel(this.id)
    if (!answer) return this.fail(FAILURES.leave)
    try {
      // The store has already agreed here, so an error from the open channel is reported and going
      // back still happens. With no open channel the call is skipped.
      await this.deps.flow.channel?.leave()
    } catch (error) {
      captureException(error)
    }
    this.deps.goBack()
  }

  deleteChannel = () => {
    this.host.setState({ moreVisible: false })
    getAlerts().alert(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        { text: 'Yes, Delete', onPress: () => void this.confirmDelete() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    )
  }

  private async confirmDelete() {
    await this.deps.rootStore.addUserEvent('channel-delete')
    const answer = await this.deps.channelStore.deleteChannel(this.id)
    if (!answer) return this.fail(FAILURES.delete)
    this.deps.rootStore.addSnack(CHANNEL_REMOVED, 'success')
    this.deps.goBack()
  }

  /** The contact search of the add-participants dialog, 400 ms after the last change. */
  handleSearch = debounce(async (text: string) => {
    // The length decides: "a" empties the results, "an" leaves the list as it stands, and "ann"
    // searches.
    if (text.length < 2) return this.host.setState({ searchedUsers: [] })
    if (text.length === 2) return
    const found = await this.deps.userProfileStore.findContactsToMessage(text)
    // Anything but an array counts as no matches, so candidates() can filter without a check.
    this.host.setState({ searchedUsers: Array.isArray(found) ? found : [] })
  }, SEARCH_DELAY_MS)

  onSearchChange = (text: string) => {
    this.host.setState({ searchValue: text })
    this.handleSearch(text)
  }

  /** The found profiles less those chosen and less the participants who have not left. */
  candidates(): ChannelProfile[] {
    const { searchedUsers, addProfilesToChannel, channel } = this.host.state
    // The set mixes chosen and current ids, so one lookup rules out both. Someone who has left is
    // not in it and can be offered again.
    const taken = new Set([
      ...addProfilesToChannel.map((p) => p._id),
      ...currentParticipants(channel).map((p) => p.profile?._id),
    ])
    return searchedUsers.filter((p) => !!p && !taken.has(p._id))
  }

  addProfileToList = (profile: ChannelProfile) =>
    this.host.setState((s) => ({
      addProfilesToChannel: [...s.addProfilesToChannel, profile],
      searchValue: '',
      searchedUsers: [],
    }))

  removeProfile = (profile: ChannelProfile) =>
    this.host.setState((s) => ({
      addProfilesToChannel: s.addProfilesToChannel.filter((p) => p._id !== profile._id),
    }))

  /**
   * With nobody chosen this merely closes the dialog. After a falsy answer the snack shows, the
   * channel is still set up again, and the choice is cleared.
   */
  saveParticipants = async () => {
    this.host.setState({ saving: true })
    const chosen = this.host.state.addProfilesToChannel
    if (chosen.length > 0) {
      const ids = chosen.map((p) => p._id ?? '')
      const answer = await this.deps.channelStore.updateChannel(this.id, ids)
      if (!answer) this.fail(FAILURES.add)
      await this.deps.flow.setChannel()
    }
    this.host.setState({ showAddParticipants: false, addProfilesToChannel: [], saving: false })
  }

  updateTitle = async () => {
    this.host.setState({ saving: true })
    // The participants argument is passed as undefined because the title comes third.
    const answer = await this.deps.channelStore.updateChannel(
      this.id,
      undefined,
      this.host.state.title,
    )
    // The dialog closes before the flow's work, whether or not the rename succeeded.
    this.host.setState({ showUpdateTitle: false, saving: false })
    if (!answer) this.fail(FAILURES.rename)
    await this.deps.flow.setChannel()
  }
}
