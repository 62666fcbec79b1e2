export { STYLES } from './onboarding-styles'
export {
  CONTINUE,
  StepLayout,
  type StepButton,
  type StepLayoutProps,
  type StepLink,
} from './step-layout'
export { advanceTo, type StepNavigation, type StepScreenProps } from './step-navigation'
export { StepFrame, StepMainButton, type StepFrameProps } from './step-frame'
export { STEP_SETTINGS, type FramedStep, type StepSettings } from './step-settings'
export { BusyFlag, advanceByList, reReadProfile } from './step-advance'
