import { Share } from 'react-native'
import type { ShareSheet } from './share.types'

// iOS names its share targets by these identifiers; the app speaks of them by the short names.
const IOS_ACTIVITY: Record<string, string> = {
  saveToFiles: 'com.apple.DocumentManagerUICore.SaveToFiles',
  airDrop: 'com.apple.UIKit.activity.AirDrop',
  assignToContact: 'com.apple.UIKit.activity.AssignToContact',
  markupAsPDF: 'com.apple.UIKit.activity.MarkupAsPDF',
  addToReadingList: 'com.apple.UIKit.activity.AddToReadingList',
  openInIBooks: 'com.apple.UIKit.activity.OpenInIBooks',
  print: 'com.apple.UIKit.activity.Print',
  saveToCameraRoll: 'com.apple.UIKit.activity.SaveToCameraRoll',
}

/** React Native's share sheet; a dismissed sheet shares nothing. */
export const platformShare: ShareSheet = {
  async share(message, options = {}) {
    const excludedActivityTypes = options.excludedActivityTypes?.map((t) => IOS_ACTIVITY[t] ?? t)
    const result = await Share.share({ message }, { excludedActivityTypes })
    if (result.action !== Share.sharedAction) return { shared: false }
    return { shared: true, activityType: result.activityType ?? null }
  },
}
