/*
 * Describes a company twice with the same fields: as a live state tree model for single records,
 * and as a plain record for the long list the company store holds. Server data enters the list
 * through `companyList`, which reads each field by its rule, and the store declares its property
 * with `CompanyListType`. Lists saved from the model must load as plain records, so a field added
 * or changed in one description has to change in the other as well.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient, plainList, read, withEnvironment } from '../extensions'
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
    // A protected state tree rejects writes from outside an action, so the id is set through one.
    setId(id: string) {
      self._id = id
    },
  }))

export interface Company extends Instance<typeof CompanyModel> {}
export interface CompanySnapshotIn extends SnapshotIn<typeof CompanyModel> {}

/** A company of the directory's list, as a plain record: the list only shows them. */
export interface CompanyListRecord {
  _id: string
  name: string | null
  experience: any[]
  logo: string | null
  latitude: string | null
  longitude: string | null
  industry: string | null
  corporatePartner: boolean
  hasStories: boolean
  createdBy: Record<string, unknown>
  /**
   * Fields without an entry above, such as `legalName` or `city`, can still be read but come out
   * as `unknown` and need narrowing first.
   */
  [field: string]: unknown
}

/**
 * One reader is shared by every field that `CompanyModel` declares as `nullableText`.
 */
const text = read.nullableText()
// The fields of `CompanyModel`, read by its rules.
const companies = plainList<CompanyListRecord>({
  _id: read.text(),
  name: text,
  legalName: text,
  experience: read.list(),
  estimatedAnnualRevenue: text,
  employeeRange: text,
  employees: read.nullableNumber(),
  type: text,
  facebook: text,
  twitter: text,
  linkedIn: text,
  domain: text,
  careerUrl: text,
  logo: text,
  latitude: text,
  longitude: text,
  address: text,
  city: text,
  state: text,
  zip: text,
  country: text,
  foundedYear: text,
  naicsCode: text,
  sicCode: text,
  subIndustry: text,
  industryGroup: text,
  industry: text,
  sector: text,
  createdBy: read.record(UserProfileModel),
  corporatePartner: read.boolean(),
  hasStories: read.boolean(),
})
/** The list as the company store holds it. */
export const companyList = companies.list
/**
 * The property type that goes with `companyList`: `setCompanies` reads a list through that
 * function first, then assigns the result to a property of this type.
 */
export const CompanyListType = companies.type
