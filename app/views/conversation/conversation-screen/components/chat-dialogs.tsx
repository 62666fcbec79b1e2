/*
 * Places the chat screen's dialogs and story overlays, all drawn from the one conversation state.
 * Flags in that state decide which dialog is visible, and closing a dialog writes its flag through
 * the host. Searches, choices and saves go to the menu or media object instead. Nothing is held
 * here, so a dialog goes away only when the changed state comes back in as a prop.
 */
import React from 'react'
import type { ConversationState, StateHost } from '../conversation-state'
import type { MediaActions } from '../media-actions'
import type { ChannelMenu } from '../menu-actions'
import { GifDialog } from './gif-dialog'
import { AddParticipantsDialog, ParticipantsDialog, TitleDialog } from './participant-dialogs'
import { StoryOverlays } from './story-overlays'

export interface ChatDialogsProps {
  state: ConversationState
  host: StateHost
  /**
   * Several of its methods, and of media's, are handed on as bare functions, so they must work
   * without being called on their object.
   */
  menu: ChannelMenu
  media: MediaActions
  alumniLabel?: string
  onProfile: (id: string) => void
}

/** Everything the chat screen draws above itself: the menu's dialogs, GIFs and shared stories. */
export function ChatDialogs({
  state,
  host,
  menu,
  media,
  alumniLabel,
  onProfile,
}: ChatDialogsProps) {
  // Only builds a handler: set({ showParticipants: false }) changes nothing while drawing, and the
  // state is written when the dialog calls the result.
  const set = (change: Partial<ConversationState>) => () => host.setState(change)
  return (
    <>
      <ParticipantsDialog
        visible={state.showParticipants}
        record={state.channel}
        alumniLabel={alumniLabel}
        onClose={set({ showParticipants: false })}
        onProfile={onProfile}
      />
      <AddParticipantsDialog
        visible={state.showAddParticipants}
        saving={state.saving}
        searchValue={state.searchValue}
        chosen={state.addProfilesToChannel}
        candidates={menu.candidates()}
        alumniLabel={alumniLabel}
        onSearch={menu.onSearchChange}
        onAdd={menu.addProfileToList}
        onRemove={menu.removeProfile}
        onSave={() => void menu.saveParticipants()}
        onClose={set({ showAddParticipants: false })}
      />
      <TitleDialog
        visible={state.showUpdateTitle}
        title={state.title}
        saving={state.saving}
        onChange={(title) => host.setState({ title })}
        onSave={() => void menu.updateTitle()}
        onClose={set({ showUpdateTitle: false })}
      />
      <GifDialog
        visible={state.showGifKeyboard}
        search={state.gifSearch}
        gifs={state.gifs}
        failed={state.gifsFailed}
        onSearch={media.onGifSearchChange}
        onChoose={media.chooseGif}
        onClose={set({ showGifKeyboard: false })}
      />
      <StoryOverlays {...state} onProfile={onProfile} onHide={media.hideOverlays} />
    </>
  )
}
