export interface ShareOptions {
  /** iOS activity types left out of the sheet. */
  excludedActivityTypes?: string[]
}

export interface ShareOutcome {
  /** The message went somewhere: shared through the sheet, or copied where no sheet exists. */
  shared: boolean
  /** The activity the member chose, when the platform names one. */
  activityType?: string | null
  /** The message went to the clipboard, with no sheet to show it: the screen says so. */
  copied?: boolean
}

/** The device's share sheet for a text message. */
export interface ShareSheet {
  share(message: string, options?: ShareOptions): Promise<ShareOutcome>
}
