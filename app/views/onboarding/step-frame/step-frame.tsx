import React from 'react'
import { StepLayout, type StepButton, type StepLayoutProps } from './step-layout'
import { STEP_SETTINGS, type FramedStep, type StepSettings } from './step-settings'

export interface StepFrameProps extends Omit<StepLayoutProps, 'progress' | 'dark' | 'button'> {
  route: FramedStep
  /** The main button's handler and busy state; its label comes from the route. */
  button?: Omit<StepButton, 'text'> | null
}

/** The shared step layout with the route's progress, theme line, button label and darkness. */
export function StepFrame({ route, button, theme, ...rest }: StepFrameProps) {
  const settings: StepSettings = STEP_SETTINGS[route]
  return (
    <StepLayout
      testID={settings.screen}
      {...rest}
      progress={settings.progress}
      theme={theme ?? settings.theme}
      dark={settings.dark}
      button={button ? { ...button, text: settings.button } : null}
    />
  )
}
