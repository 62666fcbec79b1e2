import React from 'react'
import { StyleSheet } from 'react-native'
import { Button } from '../../shared/button'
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

/** The route's main button placed inside a step's body, for a step whose button scrolls with it. */
export function StepMainButton({ route, onPress, loading, disabled, testID }: StepMainButtonProps) {
  const settings: StepSettings = STEP_SETTINGS[route]
  return (
    <Button
      color="secondary"
      text={settings.button}
      loading={loading}
      disabled={loading || disabled}
      onPress={onPress}
      style={mainButton.pill}
      testID={testID ?? 'step-continue'}
    />
  )
}

export interface StepMainButtonProps extends Omit<StepButton, 'text'> {
  route: FramedStep
}

const mainButton = StyleSheet.create({
  pill: { borderRadius: 50, marginTop: 20 },
})
