/**
 * A realistic member's saved tree, made from a seed: one profile, feed items in the feed store's
 * saved part, chat channels with their participants, and deal conversations with messages.
 * Stores not built yet drop what they do not know; `filled` tells what a tree kept.
 */

export interface MemberSize {
  /**
   * A total over the whole tree, not a number per feed or per question.
   */
  feedItems: number
  channels: number
  conversations: number
}

/**
 * 500 items make ten feeds of five questions with ten items each; 100 conversations hold 2,000
 * messages.
 */
export const REALISTIC: MemberSize = { feedItems: 500, channels: 200, conversations: 100 }

const FIRST = ['Ada', 'Bo', 'Cleo', 'Dev', 'Esme', 'Finn', 'Gia', 'Hugo', 'Iris', 'Jonah', 'Kai']
const LAST = ['Okafor', 'Lindqvist', 'Moreau', 'Tanaka', 'Reyes', 'Novak', 'Haddad', 'Brennan']
const CITIES: Array<[string, string]> = [
  ['Boston', 'MA'],
  ['Austin', 'TX'],
  ['Denver', 'CO'],
  ['Raleigh', 'NC'],
  ['Portland', 'OR'],
]
const STREETS = ['Maple Ave', 'Harbor St', 'College Rd', 'Elm Ct', 'Riverside Dr']
/**
 * Each fragment but the last ends in a space, so no words run together and the split yields no
 * empty word. Words that occur twice are picked more often.
 */
const WORDS = (
  'what would you tell a first year about finding a mentor how did you choose your major ' +
  'which internship changed your mind the best advice from a coach how do you balance ' +
  'training and classes where did your first job come from'
).split(' ')
const TAGS = ['Careers', 'Internships', 'Leadership', 'Wellness', 'Finance', 'Engineering']

/** Small and seeded: the same seed gives the same member on every machine. */
function random(seed: number) {
  // Forces the seed to an unsigned 32-bit integer, so -1 starts as 4294967295.
  let a = seed >>> 0
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass
    // 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // The shift makes the value non-negative, and dividing by 2^32 keeps it in [0, 1), so 1 itself
    // never comes out.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  // Gives 0 to n - 1, so callers add their own lower bound: 2 + int(5) is 2 to 6.
  const int = (n: number) => Math.floor(next() * n)
  // Uses one draw whatever the list's length, so a longer list changes its own picks but does not
  // shift later draws. An empty list gives undefined.
  const pick = <T>(list: T[]) => list[int(list.length)]
  return { next, int, pick }
}

export function realisticMember(size: MemberSize = REALISTIC, seed = 24): Record<string, any> {
  // Everything below draws from this one stream, so the order of calls is part of the result: a
  // draw added or moved changes the values that follow it.
  const r = random(seed)
  let ids = 0
  // Ids come from a counter, not from the random stream, so they are unique within one member but
  // repeat between members. The first is 0000000000005f1000000000.
  const id = () => (0x5f1000000000 + ids++).toString(16).padStart(24, '0')
  const start = Date.UTC(2025, 0, 1)
  // A whole second within 400 days of the start. Each call draws afresh, so an updatedAt can fall
  // before its createdAt.
  const date = () => new Date(start + r.int(400 * 24 * 3600) * 1000).toISOString()
  // Only sentences of more than four words end in a question mark: sentence(8) does, the four-word
  // titles do not.
  const sentence = (n: number) =>
    Array.from({ length: n }, () => r.pick(WORDS)).join(' ') + (n > 4 ? '?' : '')
  const avatar = (userId: string) => `https://media.tarnwick.example/avatars/${userId}.jpg`
  const account = { _id: '5f0000000000000000000001', name: 'Tarnwick University', accountType: 1 }

  function user() {
    const first = r.pick(FIRST)
    const last = r.pick(LAST)
    // Taken once, because the avatar's address has to carry the same id as the user.
    const userId = id()
    return {
      _id: userId,
      firstName: first,
      lastName: last,
      email: `${first}.${last}${r.int(100)}@tarnwick.edu`.toLowerCase(),
      avatar: avatar(userId),
    }
  }

  function profile(full = false): Record<string, any> {
    // City and state come from one pick, so they belong together, also in the full profile's
    // address.
    const [city, state] = r.pick(CITIES)
    const base: Record<string, any> = {
      _id: id(),
      user: user(),
      student: r.next() < 0.6,
      alumni: r.next() < 0.2,
      verified: true,
      messaging: true,
      city,
      state,
      title: r.pick(['Student-Athlete', 'Analyst', 'Assistant Coach', 'Engineer']),
      companyName: r.pick(['Northwind', 'Contoso', 'Fabrikam', null]),
      createdAt: date(),
      updatedAt: date(),
    }
    // Leaves before the extra fields are built, so a short profile uses up no draws or ids for
    // them.
    if (!full) return base
    return {
      ...base,
      account,
      finishedOnboarding: true,
      finishedOnboardingV2: true,
      address: `${100 + r.int(900)} ${r.pick(STREETS)}, ${city}, ${state} 0${r.int(9999)}`,
      bio: sentence(30),
      graduationYear: String(2020 + r.int(8)),
      linkedIn: 'https://www.linkedin.com/in/member-' + r.int(10000),
      skills: TAGS.slice(0, 4).map((name) => ({ _id: id(), name })),
      majors: [{ _id: id(), name: 'Economics' }],
      sports: [{ _id: id(), name: 'Rowing' }],
      experience: [{ _id: id(), title: 'Intern', companyName: 'Northwind', startDate: date() }],
      education: [{ _id: id(), school: 'Tarnwick University', degree: 'BA', endDate: date() }],
    }
  }

  // The question is passed in so that an item repeats the text of the question it is filed under.
  function feedItem(question: string) {
    const author = user()
    const itemId = id()
    return {
      _id: itemId,
      src: `https://media.tarnwick.example/feed/${itemId}.mp4`,
      firstName: author.firstName,
      lastName: author.lastName,
      question,
      avatar: author.avatar,
      companyName: r.pick(['Northwind', '', 'Contoso']),
      createdAt: date(),
      type: r.pick(['tag', 'profile', 'broadcast']),
      title: sentence(4),
      student: true,
      createdById: author._id,
      typeId: id(),
      likes: r.int(300),
      liked: r.next() < 0.3,
      bookmarked: r.next() < 0.1,
    }
  }

  // Feeds of questions of answers: ten items to a question, five questions to a feed.
  const allAvailableFeeds: any[] = []
  // The header has no step: `made` grows in the inner loop. A size of 120 gives feeds of 50, 50
  // and 20 items; a size of 0 gives no feeds.
  for (let made = 0; made < size.feedItems;) {
    const feed: any = {
      _id: id(),
      createdAt: date(),
      tag: r.pick(TAGS),
      videoCount: 0,
      subscriberCount: r.int(500),
      questions: [],
    }
    for (let q = 0; q < 5 && made < size.feedItems; q++) {
      const question = sentence(8)
      // The last question takes what is left: 23 items are split 10, 10 and 3. The loop's
      // condition keeps this above zero.
      const count = Math.min(10, size.feedItems - made)
      feed.questions.push({
        _id: id(),
        question,
        createdAt: date(),
        approved: true,
        createdBy: profile(),
        feedItems: Array.from({ length: count }, () => feedItem(question)),
      })
      feed.videoCount += count
      made += count
    }
    allAvailableFeeds.push(feed)
  }

  const participant = (accepted = true) => ({
    _id: id(),
    accepted,
    muted: r.next() < 0.1,
    left: false,
    profile: profile(),
    createdAt: date(),
    updatedAt: date(),
  })
  // Summed while the channels are made, so the store's total agrees with their own counts.
  let unread = 0
  const channels = Array.from({ length: size.channels }, () => {
    const direct = r.next() < 0.6
    // A direct channel has one other person, a group two to six, so participantCount runs from 2
    // to 7.
    const others = Array.from({ length: direct ? 1 : 2 + r.int(5) }, () => participant())
    // The same object serves as the first participant and as meParticipant. Only this one may be
    // unaccepted, in about one channel in ten.
    const me = participant(r.next() < 0.9)
    // About three channels in ten have unread messages, 1 to 9 of them.
    const unreadMessageCount = r.next() < 0.3 ? 1 + r.int(9) : 0
    unread += unreadMessageCount
    return {
      _id: id(),
      direct,
      title: direct ? null : `${r.pick(TAGS)} ${r.pick(['Circle', 'Team', 'Cohort'])}`,
      createdBy: profile(),
      participants: [me, ...others],
      meParticipant: me,
      toParticipant: direct ? others[0] : undefined,
      participantCount: others.length + 1,
      unreadMessageCount,
      createdAt: date(),
      lastActive: date(),
      updatedAt: date(),
    }
  })

  const conversations = Array.from({ length: size.conversations }, () => {
    // Made once and shared, so the creator is also the first of the conversation's profiles.
    const people = [profile(), profile()]
    return {
      _id: id(),
      title: 'Deal: ' + sentence(3),
      createdBy: people[0],
      profiles: people,
      deal: {
        _id: id(),
        title: sentence(4),
        amount: 5000 + r.int(200000),
        stage: r.pick(['offered', 'accepted', 'completed']),
        createdAt: date(),
      },
      job: null,
      messages: Array.from({ length: 20 }, () => ({
        _id: id(),
        content: sentence(12),
        createdAt: date(),
        createdBy: { _id: r.pick(people)._id, user: r.pick(people).user },
      })),
      createdAt: date(),
      updatedAt: date(),
      unseenCount: r.int(4),
      lastMessageDate: date(),
    }
  })

  // The member's own profile is drawn last, so it depends on the sizes asked for as well as on the
  // seed.
  return {
    currentProfile: profile(true),
    jwt: 'eyJhbGciOiJSUzI1NiJ9.' + 'x'.repeat(600),
    refreshToken: 'rt-' + 'y'.repeat(60),
    isLoggedIn: true,
    feedStore: { allAvailableFeeds },
    channelStore: { channels, unreadMessageCount: unread, searchValue: '' },
    conversationStore: { conversations },
  }
}

/** What of the member a saved tree holds: stores not built yet keep nothing. */
export function filled(snapshot: Record<string, any>): MemberSize & { profile: boolean } {
  // A store that is absent counts as empty, here and in the counts below, so a partial tree gives
  // zeros and does not throw.
  const feeds: any[] = snapshot.feedStore?.allAvailableFeeds ?? []
  // Counts the items actually present and not the feeds' videoCount, which could survive when the
  // items were dropped.
  const feedItems = feeds
    .flatMap((feed) => feed?.questions ?? [])
    .reduce((n, question) => n + (question?.feedItems?.length ?? 0), 0)
  return {
    profile: Boolean(snapshot.currentProfile?._id),
    feedItems,
    channels: snapshot.channelStore?.channels?.length ?? 0,
    conversations: snapshot.conversationStore?.conversations?.length ?? 0,
  }
}
