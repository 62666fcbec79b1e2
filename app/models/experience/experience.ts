/*
 * Joins the shared member record with the fields of a work entry and makes setters for the listed
 * ones. Dates and coordinates are held as text, so a latitude sent as 51.5 becomes "51.5". The
 * company has no setter here and comes in with a snapshot; an unexpanded id in its place loads as
 * null.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient, setters } from '../extensions'
import { CompanyModel } from '../company/company'
import { MemberRecordModel } from '../member-record'

/** One work entry of a member; a fresh one is the editor's blank form. */
export const ExperienceModel = types
  .compose(
    'Experience',
    MemberRecordModel,
    types.model({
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
      company: lenient.nullableRecord(CompanyModel),
    }),
  )
  .actions((self) =>
    setters(self, [
      'title',
      'companyName',
      'employmentType',
      'current',
      'start',
      'end',
      'latitude',
      'longitude',
      'address',
      'city',
      'state',
    ]),
  )

export interface Experience extends Instance<typeof ExperienceModel> {}
/**
 * Every field declared above may be left out, since each has a default.
 */
export interface ExperienceSnapshotIn extends SnapshotIn<typeof ExperienceModel> {}
