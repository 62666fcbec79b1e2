import { path, type ApiCore } from '../api-core'
import type { SavedRecord } from '../api.types'

/** The member's public page, companies, the onboarding steps and the profile statistics. */
export const pageCompanyOnboardingEndpoints = {
  /** The body keeps `_id`. */
  saveTarnwickPageSkill(this: ApiCore, skill: SavedRecord) {
    return this.saveRecord('api/tarnwick-page/skill', skill, 'skill', { keepId: true })
  },

  /** The body keeps `_id`. */
  savePortfolio(this: ApiCore, portfolio: SavedRecord) {
    return this.saveRecord('api/tarnwick-page/portfolio', portfolio, 'portfolio', {
      keepId: true,
    })
  },

  /** The body keeps `_id`. */
  saveTarnwickPage(this: ApiCore, page: SavedRecord) {
    return this.saveRecord('api/tarnwick-page', page, 'page', { keepId: true })
  },

  getTarnwickPage(this: ApiCore) {
    return this.get('api/tarnwick-page/me', 'page')
  },

  deleteSkill(this: ApiCore, skillId: string) {
    return this.delete(path`api/tarnwick-page/skill/${skillId}`, 'skill')
  },

  deletePortfolio(this: ApiCore, portfolioId: string) {
    return this.delete(path`api/tarnwick-page/portfolio/${portfolioId}`, 'portfolio')
  },

  /** The typed page address stays one path segment whatever it holds. */
  checkExists(this: ApiCore, pageAddress: string) {
    return this.get(path`api/tarnwick-page/exists/${pageAddress}`, 'resp')
  },

  getCompaniesForUser(this: ApiCore) {
    return this.get('api/company', 'companies')
  },

  getCompany(this: ApiCore, companyId: string) {
    return this.get(path`api/company/${companyId}`, 'company')
  },

  /** Finds or makes the company record of a web domain. */
  addCompany(this: ApiCore, domain: string) {
    return this.post(path`api/company/${domain}`, 'company')
  },

  addCompanyToProfile(this: ApiCore, companyId: string) {
    return this.post(path`api/company/${companyId}/profile`, 'company')
  },

  getOnboardingSteps(this: ApiCore) {
    return this.get('api/onboarding', 'steps')
  },

  getProfileStats(this: ApiCore) {
    return this.get('api/report/profile-stats', 'stats')
  },
}

export type PageCompanyOnboardingEndpoints = typeof pageCompanyOnboardingEndpoints
