export { STYLES } from './onboarding-styles'
export {
  CONTINUE,
  StepLayout,
  type StepButton,
  type StepLayoutProps,
  type StepLink,
} from './step-layout'
