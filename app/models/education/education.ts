import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { leadingWholeNumber, lenient, setters } from '../extensions'
import { CompanyModel } from '../company/company'
import { MemberRecordModel } from '../member-record'

/** A year as the member types it: the number the text begins with; a refused write is kept out. */
function setYear(self: { startYear: number | null; endYear: number | null }) {
  return (key: 'startYear' | 'endYear') => (text: string) => {
    try {
      self[key] = leadingWholeNumber(text)
    } catch {
      // ignored: the field keeps its value
    }
  }
}

/** One education entry of a member; schools are company records. */
export const EducationModel = types
  .compose(
    'Education',
    MemberRecordModel,
    types.model({
      schoolName: lenient.nullableText(),
      degree: lenient.text(),
      fieldOfStudy: lenient.text(),
      startYear: lenient.nullableNumber(),
      endYear: lenient.nullableNumber(),
      grade: lenient.nullableText(),
      activities: lenient.nullableText(),
      school: lenient.nullableRecord(CompanyModel),
    }),
  )
  .actions((self) => {
    const year = setYear(self)
    return {
      ...setters(self, ['schoolName', 'degree', 'fieldOfStudy', 'grade', 'activities']),
      /** The year the typed text begins with; a refused write keeps the old value. */
      setStartYear: year('startYear'),
      setEndYear: year('endYear'),
    }
  })

export interface Education extends Instance<typeof EducationModel> {}
export interface EducationSnapshotIn extends SnapshotIn<typeof EducationModel> {}
