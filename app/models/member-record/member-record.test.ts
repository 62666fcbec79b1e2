/*
 * Checks the education and work entry models through their setters and through records given to
 * create. The first test runs one setter per table row and reads the result from the snapshot; the
 * second builds both kinds from the same shared fields and then tries year texts.
 */
import { getSnapshot } from 'mobx-state-tree'
import { EducationModel } from '../education'
import { ExperienceModel } from '../experience'

test.each<[string, () => object, string, string, unknown]>([
  ['an education', () => EducationModel.create({}), 'setDegree', 'degree', 'BS'],
  ['an education', () => EducationModel.create({}), 'setSchoolName', 'schoolName', null],
  ['a work entry', () => ExperienceModel.create({}), 'setCurrent', 'current', false],
  ['a work entry', () => ExperienceModel.create({}), 'setCity', 'city', 'Boston'],
  ['a work entry', () => ExperienceModel.create({}), 'setDescription', 'description', 'Rows'],
  ['an education', () => EducationModel.create({}), 'setId', '_id', 'e1'],
])('%s: %s writes %s', (_, make, setter, field, value) => {
  const record = make() as Record<string, any>
  record[setter](value)
  // Reading the snapshot shows that the value reached the state that gets saved; toBe keeps null
  // and false distinct from a missing field.
  expect((getSnapshot(record as never) as Record<string, unknown>)[field]).toBe(value)
})

test("both kinds keep their own fields and the shared ones from the server's record", () => {
  const shared = { _id: 'r1', description: 'Notes', createdBy: { _id: 'p1' } }
  const education = EducationModel.create({ ...shared, degree: 'BA', startYear: 2010 })
  const experience = ExperienceModel.create({ ...shared, title: 'Cook', current: false })
  expect([education._id, education.description, education.createdBy?._id]).toEqual([
    'r1',
    'Notes',
    'p1',
  ])
  expect([education.degree, education.startYear, experience.title, experience.current]).toEqual([
    'BA',
    2010,
    'Cook',
    false,
  ])
  // The year setters accept text and keep its leading number, so '2012 or so' gives 2012, while
  // 'soon' has none and gives NaN, not null.
  education.setStartYear('2012 or so')
  education.setEndYear('soon')
  expect([education.startYear, education.endYear]).toEqual([2012, NaN])
})
