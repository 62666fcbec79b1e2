import type { RootStore } from '../../models/root-store'
import type { ScreenKeepAwake } from '../shared/keep-awake/keep-awake'

/**
 * What every live screen does as it opens and closes: it takes the id it was opened with
 * (without one the member goes to the dashboard), keeps the screen awake while it shows, and
 * knows when it has gone, so that a late reply is dropped.
 */
export class LiveScreenLife {
  id = ''
  mounted = false

  constructor(private readonly keepAwake?: ScreenKeepAwake) {}

  /** The id the screen was opened with; null once the member has been sent on instead. */
  open(props: {
    route?: { params?: { id?: string } }
    rootStore?: Pick<RootStore, 'navigationStore'>
  }): string | null {
    this.mounted = true
    const id = props.route?.params?.id
    if (!id) {
      props.rootStore?.navigationStore.navigateTo('Dashboard')
      return null
    }
    this.id = String(id)
    this.keepAwake?.activate()
    return this.id
  }

  close() {
    this.mounted = false
    this.keepAwake?.release()
  }
}
