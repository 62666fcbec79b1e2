import type { TalentStore } from '../../../models/talent'
import { debounce } from '../../shared/debounce'
import { fixUrl } from './fix-url'

export const LINK_SEARCH_DELAY_MS = 500

export interface PageUrlState {
  pageUrl: string
  initialPageUrl: string
  linkChecking: boolean
  linkValid: boolean
}

export interface PageUrlHost {
  readonly state: PageUrlState
  setState(change: Partial<PageUrlState>): void
}

export interface PageUrlDeps {
  check: (url: string) => Promise<unknown>
  setRecordUrl: (url: string) => void
  /** The settings let the page url as last saved pass without asking; onboarding asks always. */
  exemptSaved: boolean
}

/** The page url field's work: normalise each keystroke, ask after a pause, answer the save's gate. */
export class PageUrlChecker {
  private gone = false
  constructor(
    private readonly host: PageUrlHost,
    private readonly deps: PageUrlDeps,
  ) {}

  private set(change: Partial<PageUrlState>) {
    if (!this.gone) this.host.setState(change)
  }

  onChangeText = (text: string) => {
    const url = fixUrl(text)
    this.set({ pageUrl: url })
    this.deps.setRecordUrl(url)
    this.linkSearch(url)
  }

  /** One check once typing pauses, for the last text; neither cancelled nor queued otherwise. */
  linkSearch = debounce((text: string) => void this.checkLink(fixUrl(text)), LINK_SEARCH_DELAY_MS)

  /** True when the url may be used; a refused or failed check counts as taken. */
  checkLink = async (url: string): Promise<boolean> => {
    if (url.length < 2) return false
    if (this.deps.exemptSaved && url === this.host.state.initialPageUrl) {
      this.set({ linkChecking: false, linkValid: true })
      return true
    }
    this.set({ linkChecking: true })
    let free = false
    try {
      const reply = (await this.deps.check(url)) as { exists?: unknown } | null | undefined
      free = !!reply && typeof reply === 'object' && reply.exists !== true
    } catch {
      free = false
    }
    this.set({ linkValid: free, linkChecking: false })
    return free
  }

  unmount() {
    this.gone = true
    this.linkSearch.cancel()
  }
}

/**
 * The page url field of a talent screen: it reads the screen's live state and checks and keeps
 * the url through the talent store.
 */
export function talentPageUrl(
  screen: { readonly state: PageUrlState },
  setState: (change: Partial<PageUrlState>) => void,
  talentStore: () => TalentStore,
  exemptSaved: boolean,
): PageUrlChecker {
  return new PageUrlChecker(
    {
      get state() {
        return screen.state
      },
      setState,
    },
    {
      check: (url) => talentStore().checkTalentProfileLink(url),
      setRecordUrl: (url) => talentStore().activeTalent.setPageUrl(url),
      exemptSaved,
    },
  )
}
