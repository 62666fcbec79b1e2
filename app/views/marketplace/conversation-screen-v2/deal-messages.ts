import type { ChatViewMessage } from '../../../models/conversation/conversation'
import type { Deal, DealPerson } from '../deal-format'
import type { DealChatMessage } from './deal-conversation-state'

export const personName = (p?: DealPerson | null) =>
  `${p?.user?.firstName ?? ''} ${p?.user?.lastName ?? ''}`

/** A message as the conversation store formats it, as an entry of the chat. */
export const chatEntry = (m: ChatViewMessage): DealChatMessage => ({
  _id: m._id ?? '',
  text: m.text ?? '',
  createdAt: m.createdAt ?? 0,
  user: { _id: m.user._id ?? '', avatar: m.user.avatar ?? '', name: m.user.name },
  type: 'text',
  data: { text: m.data.text },
})

/** The deal drawn as its card, dated and signed by its proposer. */
export const dealEntry = (deal: Deal): DealChatMessage => ({
  _id: deal._id ?? 'deal',
  text: deal.title ?? '',
  createdAt: deal.createdAt ?? 0,
  user: {
    _id: deal.createdBy?._id ?? '',
    avatar: deal.createdBy?.user?.avatar ?? '',
    name: personName(deal.createdBy),
  },
  type: 'deal',
  data: deal,
})

/** The member's own message, shown before the server has it. */
export const ownEntry = (id: string, text: string, me?: DealPerson | null): DealChatMessage => ({
  _id: id,
  text,
  createdAt: Date.now(),
  user: { _id: me?._id ?? '', avatar: me?.user?.avatar ?? '', name: personName(me) },
  type: 'text',
  data: { text },
})
