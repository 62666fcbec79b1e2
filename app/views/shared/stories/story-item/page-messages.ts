import type React from 'react'
import { Keyboard } from 'react-native'
import type { RootStore } from '../../../../models/root-store'
import { emojiOf } from '../../emoji/emoji-names'
import { ReplyScope } from '../../reply-scope'

/** A store answer that means the server took the request. */
export const tookIt = (answer: unknown) => answer !== undefined && answer !== false

/** What a page keeps of the message it is writing. */
export interface MessagingState {
  msg: string
  sending: boolean
  isPaused: boolean
  confirmSent: boolean
}

/** The page as its messenger sees it: a component whose state holds the message. */
export type MessagingPage = React.Component<object, any> & { readonly state: MessagingState }

/** Where a message from a page goes: the story kind, the record and its author. */
export interface MessageTarget {
  kind: string
  id: string
  authorId: string
}

/** A page's message to the author of what it plays, typed or one of the quick reactions. */
export class PageMessenger {
  private mounted = true
  private readonly scope = new ReplyScope(() => this.root())

  constructor(
    private readonly page: MessagingPage,
    private readonly root: () => RootStore,
    private readonly target: () => MessageTarget,
  ) {}

  /** The page went: an answer that arrives later changes nothing. */
  unmount() {
    this.mounted = false
    this.scope.close()
  }

  private update(state: Partial<MessagingState>) {
    if (this.mounted) this.page.setState(state)
  }

  send = async (text = this.page.state.msg) => {
    const { kind, id, authorId } = this.target()
    this.page.setState({ sending: true })
    Keyboard.dismiss()
    const root = this.root()
    const reply = this.scope.begin()
    const channel = await root.channelStore.sendStoryMsg(kind, id, text, authorId)
    if (tookIt(channel)) {
      this.update({ sending: false, msg: '', isPaused: false, confirmSent: true })
    } else {
      // The typed text stays for another try.
      this.update({ sending: false, isPaused: false })
      reply.tell('Unable to send message', 'error')
    }
  }

  react = (name: string) => {
    if (this.page.state.sending) return
    const text = emojiOf(name)
    this.page.setState({ msg: text })
    void this.send(text)
  }
}
