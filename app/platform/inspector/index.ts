/** The development inspector hook; a release build has nothing to attach to. */
export class Inspector {
  ready = false
  async setup(): Promise<void> {
    this.ready = true
  }
}
