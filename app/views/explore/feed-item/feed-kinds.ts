import type { Payload } from '../../../services/api'

/** What a feed entry's kind shows and how messages and shares name it. */
export interface FeedKind {
  /** The badge's icon and text; none for kinds without a badge, an empty box for "other". */
  badge: { icon: string; text: string } | 'empty' | null
  image: boolean
  messageKind: 'profile' | 'broadcast' | 'feeditem'
  messageId: string
}

/** The kinds table: badge, media, and the kind and id that messages and shares send. */
export function feedKindOf(item: Payload): FeedKind {
  const own = { messageKind: 'feeditem' as const, messageId: item?._id ?? '' }
  switch (item?.type) {
    case 'profile':
      return {
        badge: { icon: 'video-camera', text: 'Profile Story' },
        image: false,
        messageKind: 'profile',
        messageId: item.typeId ?? '',
      }
    case 'spotlight':
      return { badge: { icon: 'star-circle', text: 'Spotlight' }, image: false, ...own }
    case 'broadcast':
      return {
        badge: { icon: 'broadcast-new', text: 'Broadcast' },
        image: false,
        messageKind: 'broadcast',
        messageId: item.typeId ?? '',
      }
    case 'other':
      return { badge: 'empty', image: false, ...own }
    case 'image':
      return { badge: null, image: true, ...own }
    default:
      return { badge: null, image: false, ...own }
  }
}

/** The text a share sends: the entry's question as stored, quoted. */
export function shareText(question: string | null | undefined): string {
  if (!question) return 'Shared a video with you.'
  return `Shared: "${question}" with you.`
}
