import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const OnboardingModel = types.model('Onboarding', {})

export interface Onboarding extends Instance<typeof OnboardingModel> {}
export interface OnboardingSnapshot extends SnapshotOut<typeof OnboardingModel> {}
