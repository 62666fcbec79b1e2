import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { asRecord, field, filterByTitleAndCompany, request, storeModel } from '../extensions'
import { TalentModel, type TalentSnapshotIn } from './talent'

type Talents = (TalentSnapshotIn | null | undefined)[] | null | undefined

/** The member's talent profile, the interest options, the payout account and the deals. */
export const TalentStoreModel = storeModel('TalentStore', ['uploading'])
  .props({
    talents: field.list(field.freeForm()),
    requests: field.listOfOptional(TalentModel),
    resources: field.freeFormWithDefault({}),
    activeTalent: field.record(TalentModel),
    nilInterests: field.list(field.freeForm()),
    stripeAccount: field.freeFormWithDefault({}),
  })
  .volatile(() => ({ filterString: '' }))
  .views((self) => ({
    /** As the jobs are filtered; nothing fills `talents` yet. */
    filterTalents(text?: string | null): Payload[] {
      return filterByTitleAndCompany(self.talents, text)
    },
  }))
  .actions((self) => ({
    setTalents(list: Payload[] | null | undefined) {
      self.talents.replace(list ?? [])
    },
    setRequests(list: Talents) {
      self.requests.replace((list ?? []) as never)
    },
    /** A new record from the data; an empty object gives an empty record. */
    setTalent(data: TalentSnapshotIn) {
      self.activeTalent = TalentModel.create(data)
    },
    setNILInterests(list: Payload[] | null | undefined) {
      self.nilInterests.replace(list ?? [])
    },
    setStripeAccount(value: Payload) {
      self.stripeAccount = value
    },
    setFilterString(text?: string | null) {
      self.filterString = text || ''
    },
  }))
  .actions((self) => ({
    /** On a problem the record is emptied first, so that the next save creates one. */
    get: (profileId: string) =>
      request(
        self,
        async (api) => {
          const result = await api.getTalent(profileId)
          if (result.kind !== 'ok') self.setTalent({})
          return result
        },
        'talent',
        { store: self.setTalent },
      ),
    /** PUT with an `_id`, else POST; the reply becomes the record; false when refused. */
    saveTalentProfile: (talent: Payload) =>
      request(self, (api) => api.saveTalentProfile(asRecord(talent)), 'talent', {
        falseOnFailure: true,
        store: (saved) => saved && self.setTalent(saved),
      }),
    getNILInterests: () =>
      request(self, (api) => api.getNilInterests(), 'interests', {
        store: self.setNILInterests,
      }),
    checkTalentProfileLink: (url: string) =>
      request(self, (api) => api.checkTalentProfileLink(url), 'data'),
    getStripeAccount: () =>
      request(self, (api) => api.getStripeAccount(), 'data', { store: self.setStripeAccount }),
    /** Its `url` is opened only through `openPayoutPage`, which checks the origin. */
    createStripeAccount: () => request(self, (api) => api.createStripeAccount(), 'data'),
    getDeal: (id: string) => request(self, (api) => api.getDeal(id), 'data'),
    updateDeal: (id: string, changes: Record<string, Payload>) =>
      request(self, (api) => api.updateDeal(id, changes), 'data'),
    reviewDeal: (id: string, comment: string, rating: number) =>
      request(self, (api) => api.reviewDeal(id, comment, rating), 'data'),
  }))

export interface TalentStore extends Instance<typeof TalentStoreModel> {}
export interface TalentStoreSnapshot extends SnapshotOut<typeof TalentStoreModel> {}
