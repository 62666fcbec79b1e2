/** What the window needs of a fetched profile. */
export interface CardProfile {
  _id: string
  latitude?: string | null
  longitude?: string | null
  [field: string]: unknown
}

/** The dots indicator shows at most this many dots; the marked one runs round. */
export const MAX_DOTS = 15
/** A new list brings its first positions 0 to 2. */
export const FIRST_POSITIONS = 3
/** How far ahead of the card in view the window fetches. */
export const AHEAD = 2

export interface WindowView {
  profileIds: string[]
  profiles: CardProfile[]
  highestIndex: number
  activeProfileSlide: number
}

/**
 * The directory's fetch-ahead window over an id list: the profiles are fetched one at a time
 * through one queue, so that cards arrive in position order; a position is fetched once; a fetch
 * made for a list that has since been replaced adds nothing. While ids remain, the window never
 * leaves the member at the last card: it fetches on until a profile comes or the list ends.
 */
export class CardWindow implements WindowView {
  profileIds: string[] = []
  profiles: CardProfile[] = []
  highestIndex = AHEAD
  activeProfileSlide = 0
  /** The card in view (the dot is this modulo the dot count). */
  private inView = 0
  /** How many cards the window shows side by side (a wide browser window shows several). */
  private inSight = 1
  private version = 0
  /** Fetches asked for and not yet answered. */
  private inFlight = 0
  private queue: Promise<unknown> = Promise.resolve()

  constructor(
    private readonly fetchProfile: (id: string) => Promise<CardProfile | null | undefined>,
    private readonly changed: () => void = () => undefined,
  ) {}

  /** The dots: as many as ids, at most fifteen. */
  get dotCount() {
    return Math.min(this.profileIds.length, MAX_DOTS)
  }

  /** The profile at a position, or nothing: no id there, a failure, or a replaced list. */
  getProfileFromIdList(position: number, version = this.version): Promise<CardProfile | null> {
    const run = async () => {
      const id = this.profileIds[position]
      if (version !== this.version || id === undefined) return null
      try {
        return (await this.fetchProfile(id)) || null
      } catch {
        return null
      }
    }
    this.inFlight++
    const next = this.queue.then(run).finally(() => this.inFlight--)
    this.queue = next
    return next
  }

  /**
   * Takes a new id list at once and fetches its positions 0, 1 and 2 one after the other: the
   * profiles found, in position order; null when another list replaced this one meanwhile.
   */
  async setFirstProfilesFromIds(ids: readonly string[]): Promise<CardProfile[] | null> {
    const version = ++this.version
    this.profileIds = [...ids]
    const found: CardProfile[] = []
    for (let position = 0; position < FIRST_POSITIONS; position++) {
      const profile = await this.getProfileFromIdList(position, version)
      if (version !== this.version) return null
      if (profile) found.push(profile)
    }
    return found
  }

  /** Starts the window again on these cards at dot 0, then fills it if the cards ran short. */
  restart(cards: CardProfile[]) {
    this.profiles = cards
    this.highestIndex = AHEAD
    this.activeProfileSlide = 0
    this.inView = 0
    this.changed()
    void this.fetchOn(this.version)
  }

  /** An empty list: no cards, no dots. */
  clear() {
    this.version++
    this.profileIds = []
    this.restart([])
  }

  /** Cards that no longer follow the id list (the nearby filter); the window stays where it is. */
  replaceCards(cards: CardProfile[]) {
    this.profiles = cards
    this.changed()
  }

  /** The carousel now shows that many cards side by side: it fetches on until they are filled. */
  showing(cards: number) {
    const count = Math.max(1, Math.floor(cards))
    if (count === this.inSight) return
    this.inSight = count
    void this.fetchOn(this.version)
  }

  /** The carousel was drawn anew at its first card. */
  rewound() {
    this.inView = 0
  }

  /** The carousel is about to settle on card i, going either way. */
  async getNextCard(index: number) {
    const version = this.version
    this.inView = index
    const position = index + AHEAD
    const dot = index % MAX_DOTS
    if (position > this.profileIds.length || position <= this.highestIndex) {
      this.activeProfileSlide = dot
      this.changed()
    } else {
      // Moved before the fetch, so that a second settle meanwhile asks for the next position.
      this.highestIndex = position
      this.activeProfileSlide = dot
      this.changed()
      const profile = await this.getProfileFromIdList(position, version)
      if (profile && version === this.version) {
        this.profiles = [...this.profiles, profile]
        this.changed()
      }
    }
    await this.fetchOn(version)
  }

  /** The last card in sight is the last one held, nothing is on its way, and ids remain. */
  private needsMore() {
    return (
      this.inFlight === 0 &&
      this.inView + this.inSight - 1 >= this.profiles.length - 1 &&
      this.highestIndex < this.profileIds.length - 1
    )
  }

  /** One position at a time beyond `highestIndex`, while the last card in sight is the last one. */
  private async fetchOn(version: number) {
    while (version === this.version && this.needsMore()) {
      const position = ++this.highestIndex
      const profile = await this.getProfileFromIdList(position, version)
      if (version !== this.version) return
      if (profile) {
        this.profiles = [...this.profiles, profile]
        this.changed()
      }
    }
  }
}
