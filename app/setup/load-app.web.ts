import type React from 'react'
import { nextTask } from './next-task'

// The app's modules in groups, in the order they depend on each other. Each group is evaluated
// in a task of its own, so that no single task holds the page for long while the app loads.
// A module left out of every group is evaluated with the first group that needs it.
const STEPS: Array<() => void> = [
  () => require('mobx'),
  () => require('mobx-state-tree'),
  () => {
    require('mobx-react')
    require('axios')
  },
  () => require('../services/api'),
  () => {
    require('../models/extensions')
    require('../models/navigation')
    require('../models/user-profile')
    require('../models/user')
  },
  () => {
    require('../models/broadcast')
    require('../models/item')
    require('../models/assignment')
    require('../models/pillar')
    require('../models/conversation')
  },
  () => {
    require('../models/calendar-event')
    require('../models/tarnwick-page')
    require('../models/file')
    require('../models/device')
    require('../models/video-room')
    require('../models/story')
  },
  () => {
    require('../models/company')
    require('../models/experience')
    require('../models/education')
    require('../models/static-question')
    require('../models/bookmark')
  },
  () => {
    require('../models/channel')
    require('../models/connection')
    require('../models/activity')
    require('../models/filter')
  },
  () => {
    require('../models/feed')
    require('../models/job')
    require('../models/spotlight')
    require('../models/onboarding')
    require('../models/talent')
  },
  () => require('../models/root-store'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('../navigation/root-navigator'),
  () => require('./setup-root-store'),
  () => require('./root-component'),
]

/** The app's root component, with the start's set-up done, once every module has been evaluated. */
export async function loadAppInSteps(): Promise<React.ComponentType> {
  // After the welcome page's first paint.
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
  for (const step of STEPS) {
    await nextTask()
    step()
  }
  await nextTask()
  const { bootstrap } = require('./bootstrap') as typeof import('./bootstrap')
  const { RootComponent } = require('./root-component') as typeof import('./root-component')
  return new Promise((resolve) => bootstrap(RootComponent, { registerApp: resolve }))
}
