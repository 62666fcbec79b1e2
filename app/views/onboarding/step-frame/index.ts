export { STYLES } from './onboarding-styles'
export {
  CONTINUE,
  StepLayout,
  type StepButton,
  type StepLayoutProps,
  type StepLink,
} from './step-layout'
export { advanceTo, type StepNavigation, type StepScreenProps } from './step-navigation'
