// What the community directory shows and what it is built on.
import type { CompanyStore } from '../../../models/company'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import type { CardProfile } from './card-window'
import type { CompanyRecord } from './company-list'

/** Companies nearer than this to the point stay under "HQ Nearby" and "Find by City". */
export const COMPANY_RADIUS_MILES = 60
/** Members nearer than this stay under the People view's nearby filter. */
export const PEOPLE_RADIUS_MILES = 50

export interface CommunityDirectoryState {
  activeTab: 'people' | 'companies'
  profileIds: string[]
  profiles: CardProfile[]
  highestIndex: number
  activeProfileSlide: number
  filterString: string
  loading: boolean
  searchValue: string
  companySearchValue: string
  companies: CompanyRecord[]
  activeSortCompany: string
  activeFilterCompany: string
  citySearchModalVisible: boolean
  locationLabel: string
  /** Draws the carousel anew at its first card. */
  carouselKey: number
  /** The last list of members, or the companies, could not be loaded. */
  peopleFailed: boolean
  companiesFailed: boolean
}

export const initialCommunityDirectoryState = (): CommunityDirectoryState => ({
  activeTab: 'people',
  profileIds: [],
  profiles: [],
  highestIndex: 2,
  activeProfileSlide: 0,
  filterString: 'All',
  loading: false,
  searchValue: '',
  companySearchValue: '',
  companies: [],
  activeSortCompany: 'az',
  activeFilterCompany: 'all',
  citySearchModalVisible: false,
  locationLabel: 'Location',
  carouselKey: 0,
  peopleFailed: false,
  companiesFailed: false,
})

export interface CommunityDirectoryHost {
  readonly state: CommunityDirectoryState
  setState(change: Partial<CommunityDirectoryState>): void
}

export interface CommunityDirectoryDeps {
  rootStore: RootStore
  userProfileStore: UserProfileStore
  companyStore: CompanyStore
  navigation?: { push(route: string, params?: object): void }
}
