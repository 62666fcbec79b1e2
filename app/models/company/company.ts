import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/** An organisation as the server keeps it: an employer, or a school. */
export const CompanyModel = types
  .model('Company', {
    _id: lenient.text(),
    name: lenient.nullableText(),
    legalName: lenient.nullableText(),
    experience: lenient.list(),
    estimatedAnnualRevenue: lenient.nullableText(),
    employeeRange: lenient.nullableText(),
    employees: lenient.nullableNumber(),
    type: lenient.nullableText(),
    facebook: lenient.nullableText(),
    twitter: lenient.nullableText(),
    linkedIn: lenient.nullableText(),
    domain: lenient.nullableText(),
    careerUrl: lenient.nullableText(),
    logo: lenient.nullableText(),
    latitude: lenient.nullableText(),
    longitude: lenient.nullableText(),
    address: lenient.nullableText(),
    city: lenient.nullableText(),
    state: lenient.nullableText(),
    zip: lenient.nullableText(),
    country: lenient.nullableText(),
    foundedYear: lenient.nullableText(),
    naicsCode: lenient.nullableText(),
    sicCode: lenient.nullableText(),
    subIndustry: lenient.nullableText(),
    industryGroup: lenient.nullableText(),
    industry: lenient.nullableText(),
    sector: lenient.nullableText(),
    createdBy: lenient.record(UserProfileModel),
    corporatePartner: lenient.boolean(),
    hasStories: lenient.boolean(),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setId(id: string) {
      self._id = id
    },
  }))

export interface Company extends Instance<typeof CompanyModel> {}
export interface CompanySnapshotIn extends SnapshotIn<typeof CompanyModel> {}
