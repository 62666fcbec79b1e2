import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { field, request, sameRecords, storeModel } from '../extensions'
import { companyList, CompanyListType } from './company'

type Companies = Payload[] | null | undefined

/**
 * Marks a company where a current employer partner works (and whether one has stories), in the
 * given object itself; marks only ever turn a flag on.
 */
function markPartners(company: Payload) {
  if (!company || !Array.isArray(company.experience)) return
  for (const entry of company.experience) {
    const profile = entry?.profile
    if (!profile || entry.current !== true || profile.corporatePartner !== true) continue
    company.corporatePartner = true
    if (Array.isArray(profile.stories) && profile.stories.length > 0) company.hasStories = true
  }
}

/** The industry of each company, in order, without null or absent ones; duplicates stay. */
const industriesOf = (companies: Companies) =>
  (companies ?? [])
    .map((c) => c?.industry)
    .filter((i) => i != null)
    .map(String)

/** The account's companies for the directory, and turning a picked web domain into a record. */
export const CompanyStoreModel = storeModel('CompanyStore', ['uploading'])
  .props({
    companies: CompanyListType,
    industries: field.list(field.text()),
  })
  .views((self) => ({
    /** The stored companies whose name holds the text, in any case; all of them without one. */
    filterCompanies(text?: string | null) {
      if (!text) return self.companies
      const wanted = text.toLowerCase()
      return self.companies.filter((c) => !!c?.name && c.name.toLowerCase().includes(wanted))
    },
  }))
  .actions((self) => ({
    setCompanies(list: Companies) {
      for (const company of list ?? []) markPartners(company)
      const next = companyList(list)
      // The same list again (kept from the last visit) changes nothing and is not saved again.
      if (!sameRecords(self.companies, next)) self.companies = next
    },
    setIndustries(list: string[] | null | undefined) {
      self.industries.replace(list ?? [])
    },
  }))
  .actions((self) => ({
    getCompanies: () =>
      request(self, (api) => api.getCompaniesForUser(), 'companies', {
        store(companies) {
          self.setCompanies(companies)
          self.setIndustries(industriesOf(companies))
        },
      }),
    getCompany: (companyId: string) => request(self, (api) => api.getCompany(companyId), 'company'),
    /** The stored company for a web domain picked in the company search, with its `_id`. */
    addCompany: (domain: string) => request(self, (api) => api.addCompany(domain), 'company'),
    addCompanyToProfile: (companyId: string) =>
      request(self, (api) => api.addCompanyToProfile(companyId), 'company'),
    inviteToPromote: (companyId: string, profileId: string) =>
      request(self, (api) => api.inviteToPromote(companyId, profileId), 'resp'),
  }))

export interface CompanyStore extends Instance<typeof CompanyStoreModel> {}
export interface CompanyStoreSnapshot extends SnapshotOut<typeof CompanyStoreModel> {}
