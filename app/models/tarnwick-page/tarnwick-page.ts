/*
 * Describes the member's public page as a mobx-state-tree record that owns its lists of skills and
 * portfolio projects. The lenient field types convert drifting server data while loading, so that
 * one odd field does not cost the whole page. Editors change the records in place through the
 * setters; nothing is sent until the page store's save actions are called with a record.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient } from '../extensions'

/** One skill shown on the member's public page. */
export const SkillModel = types
  .model('Skill', {
    _id: lenient.text(),
    type: lenient.text(),
    title: lenient.text(),
    subtitle: lenient.text(),
    content: lenient.text(),
    tarnwickPage: lenient.text(),
  })
  .actions((self) => ({
    setTitle(value: string) {
      self.title = value
    },
    // The setter spells SubTitle with a capital T, the field does not; data under the key
    // `subTitle` would not reach the field.
    setSubTitle(value: string) {
      self.subtitle = value
    },
    setContent(value: string) {
      self.content = value
    },
  }))

/** One project of the page's portfolio; `file` is the id of an uploaded file. */
export const PortfolioModel = types
  .model('Portfolio', {
    _id: lenient.text(),
    type: lenient.text(),
    title: lenient.text(),
    subtitle: lenient.text(),
    content: lenient.text(),
    url: lenient.text(),
    file: lenient.text(),
    tarnwickPage: lenient.text(),
  })
  .actions((self) => ({
    setTitle(value: string) {
      self.title = value
    },
    setSubTitle(value: string) {
      self.subtitle = value
    },
    setContent(value: string) {
      self.content = value
    },
    // This is the project's own link and has nothing to do with the page's `pageUrl`.
    setUrl(value: string) {
      self.url = value
    },
    // Takes the id as text, so the upload has to be finished before this is called.
    setFile(value: string) {
      self.file = value
    },
  }))

/** The member's public page; `pageUrl` is its own address part, unique among all pages. */
export const TarnwickPageModel = types
  .model('TarnwickPage', {
    _id: lenient.text(),
    twitter: lenient.text(),
    linkedIn: lenient.text(),
    objective: lenient.text(),
    pageUrl: lenient.text(),
    optIn: lenient.boolean(),
    jobSeeking: lenient.boolean(),
    skills: lenient.listOfOptional(SkillModel),
    portfolio: lenient.listOfOptional(PortfolioModel),
  })
  .actions((self) => ({
    setOptIn(value: boolean) {
      self.optIn = value
    },
    setJobSeeking(value: boolean) {
      self.jobSeeking = value
    },
    setObjective(value: string) {
      self.objective = value
    },
    // Writes `pageUrl`, despite the shorter name. It does not check whether the address is taken;
    // that is the page store's `checkExists`.
    setUrl(value: string) {
      self.pageUrl = value
    },
    setLinkedIn(value: string) {
      self.linkedIn = value
    },
    setTwitter(value: string) {
      self.twitter = value
    },
  }))

export interface Skill extends Instance<typeof SkillModel> {}
export interface Portfolio extends Instance<typeof PortfolioModel> {}
export interface TarnwickPage extends Instance<typeof TarnwickPageModel> {}
/**
 * The shape of data going in, as `setTarnwickPage` takes it, as opposed to the live record above.
 */
export interface TarnwickPageSnapshotIn extends SnapshotIn<typeof TarnwickPageModel> {}
