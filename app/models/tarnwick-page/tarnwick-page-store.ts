/*
 * Loads, saves and deletes the member's public page and its entries through the shared `request`
 * helper, and turns the outcomes into snacks. Loading or saving the page puts the reply in
 * `tarnwickPage`; the skill, portfolio and experience calls pass no `store`, so the held page
 * keeps its old lists until it is loaded or saved again. Deletes and the address check run under
 * the status "deleting", the rest under "pending". What an action settles with on a refusal
 * depends on its `falseOnFailure` option.
 */
import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { asRecord, field, request, storeModel, withDeleting } from '../extensions'
import { TarnwickPageModel, type TarnwickPageSnapshotIn } from './tarnwick-page'

/**
 * Begins with the full stop because it is joined straight onto a failure text: 'Unable to save
 * skill' plus this gives the thrown snack.
 */
const TRY_LATER = '. Try again later or contact support'
const NOT_AVAILABLE = 'This URL is not available, please try another one.'

/** The texts of one action's snacks: success, a refusal (+ kind), a thrown error. */
const snacksOf = (done: string, failed: string, thrown: string = failed + TRY_LATER) => ({
  ok: done,
  // A 422 reply has the kind 'rejected', so the member reads 'Unable to save skill: rejected'.
  failure: (kind: string) => failed + ': ' + kind,
  thrown,
})

/**
 * The member's public page with its skills and portfolio. Its outcomes reach the member as
 * snacks; nothing here goes to the error-reporting service.
 */
export const TarnwickPageStoreModel = storeModel('TarnwickPageStore', ['uploading', 'deleting'])
  .extend(withDeleting)
  .props({ tarnwickPage: field.record(TarnwickPageModel) })
  .actions((self) => ({
    // Builds a new record and does not merge: fields missing from the data lose their old values,
    // and code holding the former record no longer holds the current one.
    setTarnwickPage(record: TarnwickPageSnapshotIn) {
      self.tarnwickPage = TarnwickPageModel.create(record)
    },
  }))
  .actions((self) => {
    // Snacks live in the root store, so this store must be attached to it before an action here
    // shows one.
    const addSnack = (text: string, variant: string) => self.rootStore.addSnack(text, variant)
    /** A request under "deleting" in place of "pending". */
    const deleting = (...args: Parameters<typeof request>) => {
      // Set before the request starts, and `pending: false` comes last in the options so that
      // `request` does not overwrite it and no caller can undo it.
      self.setStatus('deleting')
      return request(args[0], args[1], args[2], { ...args[3], pending: false })
    }
    return {
      /** "done" as soon as the reply is in, whatever its kind; a refusal settles with false. */
      getTarnwickPage: () =>
        request(
          self,
          async (api) => {
            const result = await api.getTarnwickPage()
            // Runs for refusals too; together with `staysPending` below this leaves "done" after a
            // 500. A null page still ends in "error", with the thrown snack.
            self.setStatus('done')
            return result
          },
          'page',
          {
            store: self.setTarnwickPage,
            falseOnFailure: true,
            staysPending: 'failure',
            report: false,
            snacks: { thrown: (message) => 'Unable to get tarnwick page: ' + message },
          },
        ),
      // The reply must be stored: it brings the `_id` of a new page, without which the next save
      // would post a second one.
      saveTarnwickPage: (page: Payload) =>
        request(self, (api) => api.saveTarnwickPage(asRecord(page)), 'page', {
          store: self.setTarnwickPage,
          falseOnFailure: true,
          report: false,
          snacks: {
            ok: 'Successfully saved tarnwick page.',
            failure: (kind) => 'Unable to save tarnwick page: ' + kind,
            // Shows the error's own message, where the entry actions below use the fixed advice to
            // try later.
            thrown: (message) => 'Unable to save tarnwick page: ' + message,
          },
        }),
      // The saved skill is the settled value; nothing here adds it to `tarnwickPage.skills`.
      saveSkill: (skill: Payload) =>
        request(self, (api) => api.saveTarnwickPageSkill(asRecord(skill)), 'skill', {
          falseOnFailure: true,
          report: false,
          snacks: snacksOf('Successfully saved skill.', 'Unable to save skill'),
        }),
      savePortfolio: (item: Payload) =>
        request(self, (api) => api.savePortfolio(asRecord(item)), 'portfolio', {
          falseOnFailure: true,
          report: false,
          snacks: snacksOf('Successfully saved portfolio.', 'Unable to save portfolio'),
        }),
      // Works by id alone and leaves the skill in the held page, so a screen must reload the page
      // to see it gone.
      deleteSkill: (skillId: string) =>
        deleting(self, (api) => api.deleteSkill(skillId), 'skill', {
          falseOnFailure: true,
          report: false,
          snacks: snacksOf('Successfully deleted skill.', 'Unable to delete skill'),
        }),
      // As with skills, the held portfolio is not changed by the delete.
      deletePortfolio: (itemId: string) =>
        deleting(self, (api) => api.deletePortfolio(itemId), 'portfolio', {
          falseOnFailure: true,
          report: false,
          snacks: snacksOf('Successfully deleted portfolio.', 'Unable to delete portfolio'),
        }),
      // The page record has no list of experiences, so the caller has to use the settled value.
      saveExperience: (entry: Payload) =>
        request(self, (api) => api.saveExperience(asRecord(entry)), 'experience', {
          falseOnFailure: true,
          report: false,
          snacks: snacksOf('Successfully saved experience.', 'Unable to save experience'),
        }),
      /** A refusal settles with nothing here, not false. */
      deleteExperience: (entryId: string) =>
        deleting(self, (api) => api.deleteExperience(entryId), 'experience', {
          report: false,
          snacks: snacksOf('Successfully deleted experience.', 'Unable to delete experience'),
        }),
      /**
       * Whether a page address is taken; runs under "deleting". A refusal settles with nothing,
       * which the editor takes for a free address.
       */
      async checkExists(pageUrl: string): Promise<Payload> {
        // No `failure` text is given, so a refused check shows no snack and is seen in the status
        // "error" alone.
        const resp = await deleting(self, (api) => api.checkExists(pageUrl), 'resp', {
          report: false,
          // Runs for a reply that was accepted. The test is for exactly true, so any other value
          // brings no snack but is still returned below.
          store(payload) {
            if (payload.exists === true) addSnack(NOT_AVAILABLE, 'error')
          },
          snacks: { thrown: 'Unable to check if URL is available' },
        })
        // After a refusal or an error `resp` is undefined, and so is the result: true is taken,
        // false is free, undefined is unanswered.
        return resp?.exists
      },
    }
  })

export interface TarnwickPageStore extends Instance<typeof TarnwickPageStoreModel> {}
export interface TarnwickPageStoreSnapshot extends SnapshotOut<typeof TarnwickPageStoreModel> {}
