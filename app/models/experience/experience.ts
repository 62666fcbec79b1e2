import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient, withEnvironment } from '../extensions'
import { CompanyModel } from '../company/company'
import { UserProfileModel } from '../user-profile/user-profile'

/** One work entry of a member; a fresh one is the editor's blank form. */
export const ExperienceModel = types
  .model('Experience', {
    _id: lenient.text(),
    title: lenient.text(),
    companyName: lenient.nullableText(),
    employmentType: lenient.text(),
    current: lenient.boolean(true),
    start: lenient.nullableText(),
    end: lenient.nullableText(),
    latitude: lenient.nullableText(),
    longitude: lenient.nullableText(),
    address: lenient.nullableText(),
    city: lenient.nullableText(),
    state: lenient.nullableText(),
    description: lenient.nullableText(),
    company: lenient.nullableRecord(CompanyModel),
    createdBy: lenient.record(UserProfileModel),
    profile: lenient.record(UserProfileModel),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setId(value: string) {
      self._id = value
    },
    setTitle(value: string) {
      self.title = value
    },
    setCompanyName(value: string | null) {
      self.companyName = value
    },
    setEmploymentType(value: string) {
      self.employmentType = value
    },
    setCurrent(value: boolean) {
      self.current = value
    },
    setStart(value: string | null) {
      self.start = value
    },
    setEnd(value: string | null) {
      self.end = value
    },
    setLatitude(value: string | null) {
      self.latitude = value
    },
    setLongitude(value: string | null) {
      self.longitude = value
    },
    setAddress(value: string | null) {
      self.address = value
    },
    setCity(value: string | null) {
      self.city = value
    },
    setState(value: string | null) {
      self.state = value
    },
    setDescription(value: string | null) {
      self.description = value
    },
  }))

export interface Experience extends Instance<typeof ExperienceModel> {}
export interface ExperienceSnapshotIn extends SnapshotIn<typeof ExperienceModel> {}
