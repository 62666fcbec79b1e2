/*
 * Describes one job as a mobx-state-tree model and gives it setters that change one field at a
 * time. The same shape serves two paths: a received record becomes a model through create, and a
 * draft starts from an empty object and is filled through the setters. Fields can be left out of
 * the input, which is what makes that empty start possible. Nothing here sends a request; the job
 * store does that and takes plain records, not this model.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { field, lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/** A job as the server sends it; also the draft that the posting wizard fills step by step. */
export const JobModel = types
  .model('Job', {
    _id: lenient.text(),
    createdBy: lenient.record(UserProfileModel),
    title: lenient.nullableText(),
    description: lenient.nullableText(),
    company: field.freeFormWithDefault({}),
    companyName: lenient.nullableText(),
    postType: lenient.nullableText(),
    start: lenient.nullableText(),
    end: lenient.nullableText(),
    expireDate: lenient.nullableText(),
    deadline: lenient.nullableText(),
    payAmount: lenient.nullableNumber(),
    payExtra: lenient.nullableText(),
    hiringMultiple: lenient.booleanOrNull(null),
    usWorkAuth: lenient.booleanOrNull(null),
    jobType: field.freeFormWithDefault({}),
    jobCategory: field.freeFormWithDefault({}),
    jobPayType: field.freeFormWithDefault({}),
    jobExperienceLevel: field.freeFormWithDefault({}),
    workplaceType: lenient.nullableText(),
    locations: lenient.list(),
    employees: lenient.list(),
    applyMethod: lenient.nullableText(),
    applyString: lenient.nullableText(),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    // State-tree properties may be written only inside an action, so outside code has to go
    // through these setters; a direct assignment to a protected node throws.
    setId(value: string) {
      self._id = value
    },
    setTitle(value: string | null) {
      self.title = value
    },
    setDescription(value: string | null) {
      self.description = value
    },
    // Assigns the whole value instead of merging it: a caller that changes one key must pass the
    // other keys along, or they are lost.
    setCompany(value: Payload) {
      self.company = value
    },
    setWorkplaceType(value: string | null) {
      self.workplaceType = value
    },
    setCompanyName(value: string | null) {
      self.companyName = value
    },
    setPostType(value: string | null) {
      self.postType = value
    },
    setStart(value: string | null) {
      self.start = value
    },
    setEnd(value: string | null) {
      self.end = value
    },
    setExpireDate(value: string | null) {
      self.expireDate = value
    },
    setDeadline(value: string | null) {
      self.deadline = value
    },
    setPayAmount(value: number | null) {
      self.payAmount = value
    },
    setPayExtra(value: string | null) {
      self.payExtra = value
    },
    // A plain truth test on this field cannot tell null from false.
    setHiringMultiple(value: boolean | null) {
      self.hiringMultiple = value
    },
    setUsWorkAuth(value: boolean | null) {
      self.usWorkAuth = value
    },
    setJobType(value: Payload) {
      self.jobType = value
    },
    setJobCategory(value: Payload) {
      self.jobCategory = value
    },
    setJobExperienceLevel(value: Payload) {
      self.jobExperienceLevel = value
    },
    setJobPayType(value: Payload) {
      self.jobPayType = value
    },
    // The cast turns off the compiler's check of this assignment, so a wrong element type shows up
    // only at run time.
    setLocations(value: Payload[]) {
      self.locations = value as never
    },
    setEmployees(value: Payload[]) {
      self.employees = value as never
    },
    setApplyMethod(value: string | null) {
      self.applyMethod = value
    },
    setApplyString(value: string | null) {
      self.applyString = value
    },
  }))

export interface Job extends Instance<typeof JobModel> {}
/**
 * The input shape, looser than Job; JobStoreModel's setJob takes it.
 */
export interface JobSnapshotIn extends SnapshotIn<typeof JobModel> {}
