import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { leadingWholeNumber, lenient, withEnvironment } from '../extensions'
import { CompanyModel } from '../company/company'
import { UserProfileModel } from '../user-profile/user-profile'

/** One education entry of a member; schools are company records. */
export const EducationModel = types
  .model('Education', {
    _id: lenient.text(),
    schoolName: lenient.nullableText(),
    degree: lenient.text(),
    fieldOfStudy: lenient.text(),
    startYear: lenient.nullableNumber(),
    endYear: lenient.nullableNumber(),
    grade: lenient.nullableText(),
    description: lenient.nullableText(),
    activities: lenient.nullableText(),
    school: lenient.nullableRecord(CompanyModel),
    createdBy: lenient.record(UserProfileModel),
    profile: lenient.record(UserProfileModel),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setId(value: string) {
      self._id = value
    },
    setSchoolName(value: string | null) {
      self.schoolName = value
    },
    setDegree(value: string) {
      self.degree = value
    },
    setFieldOfStudy(value: string) {
      self.fieldOfStudy = value
    },
    setGrade(value: string | null) {
      self.grade = value
    },
    setDescription(value: string | null) {
      self.description = value
    },
    setActivities(value: string | null) {
      self.activities = value
    },
    /** The year the typed text begins with; a refused write keeps the old value. */
    setStartYear(text: string) {
      try {
        self.startYear = leadingWholeNumber(text)
      } catch {
        // ignored: the field keeps its value
      }
    },
    setEndYear(text: string) {
      try {
        self.endYear = leadingWholeNumber(text)
      } catch {
        // ignored: the field keeps its value
      }
    },
  }))

export interface Education extends Instance<typeof EducationModel> {}
export interface EducationSnapshotIn extends SnapshotIn<typeof EducationModel> {}
