/*
 * Runs the onboarding variant of the talent form on top of the shared TalentFields: it loads the
 * profile and interests, takes a cover photo, and saves on the way to the next step. Load, photo
 * and save errors are reported and do not stop the member, whereas a taken page url does.
 */
import { captureException } from '../../platform/error-reporting/capture-exception'
import { openLink } from '../../platform/links'
import { talentBody } from '../marketplace/marketplace-settings-screen/talent-save'
import {
  TalentFields,
  fixUrl,
  pickCover,
  type TalentFieldsDeps,
  type TalentFieldsHost,
  type TalentFieldsState,
} from '../marketplace/talent-form'

export interface NilTalentDeps extends TalentFieldsDeps {
  /** The onboarding's next step. */
  next: () => void
}

/** The talent profile while onboarding: a shorter form, saved on "Continue →" whatever it holds. */
export class NilTalentStep extends TalentFields<TalentFieldsState> {
  constructor(host: TalentFieldsHost<TalentFieldsState>, deps: NilTalentDeps) {
    super(host, deps, false)
  }

  open() {
    super.open()
    void this.loadResources()
  }

  loadResources = async () => {
    try {
      // One after the other: if the profile read throws, the interests are not requested.
      await this.talentStore.get(this.rootStore.currentProfile?._id ?? '')
      await this.talentStore.getNILInterests()
    } catch (error) {
      captureException(error)
    }
  }

  pickCover = async () => {
    try {
      const src = await pickCover(
        { setCover: (change) => this.update(change) },
        this.deps.fileStore,
        this.rootStore,
      )
      // Without a source the present image stays.
      if (src) this.talentStore.activeTalent.setProfileImageUrl(src)
    } catch (error) {
      captureException(error)
    }
  }

  handleLinkOpen = (address: string) => void openLink(address, 'modal').catch(captureException)

  goNext = async () => {
    this.host.setState({ disabled: true })
    try {
      if (!(await this.pageUrl.checkLink(fixUrl(this.state.pageUrl)))) {
        this.rootStore.addSnack('Please pick a different page url', 'error')
        // Returns from inside the try, so neither the save nor next() runs.
        return this.update({ disabled: false })
      }
      // The url comes from the field's text, not from the talent's stored pageUrl.
      const body = talentBody(this.talentStore.activeTalent, this.state.pageUrl, this.state.avatar)
      await this.talentStore.saveTalentProfile(body)
    } catch (error) {
      captureException(error)
    }
    ;(this.deps as NilTalentDeps).next()
    // The pushed step leaves this screen mounted beneath it, so the button has to work again for a
    // member who comes back.
    this.update({ disabled: false })
  }
}
