import { StatusBar } from 'expo-status-bar'
import React from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native'
import { ProgressBar } from 'react-native-paper'
import { SafeAreaView } from 'react-native-safe-area-context'
import { palette } from '../../../theme'
import { Button, Header, Loading } from '../../shared'

export interface WizardLayoutProps {
  progress: number
  onBack: () => void
  /** Steps 1 to 4 scroll their form; the last step stands still. */
  scroll?: boolean
  buttonText: string
  buttonDisabled?: boolean
  /** Acts on release, through the button's guard against repeated presses. */
  onButton?: () => void
  /** Acts as the finger touches down, without that guard. */
  onButtonPressIn?: () => void
  /** The last step shows only its busy indicator until it is ready. */
  loading?: boolean
  children: React.ReactNode
  testID: string
}

/** The frame every step of the job wizard shares: progress, header, form and main button. */
export function WizardLayout(props: WizardLayoutProps) {
  const { scroll = true } = props
  const body = scroll ? (
    <KeyboardAvoidingView
      style={STYLES.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={STYLES.flex}
        contentContainerStyle={STYLES.form}
        keyboardShouldPersistTaps="handled"
      >
        {props.children}
      </ScrollView>
    </KeyboardAvoidingView>
  ) : (
    <View style={[STYLES.flex, STYLES.still]}>{props.children}</View>
  )
  return (
    <SafeAreaView style={STYLES.screen} testID={props.testID}>
      <StatusBar style="dark" />
      <View style={STYLES.progress}>
        <ProgressBar
          progress={props.progress}
          color={palette.primary}
          accessibilityLabel="Job posting progress"
        />
      </View>
      <Header headerText="Post a Job" leftIcon="chevron-left" onLeftPress={props.onBack} />
      {props.loading ? (
        <Loading />
      ) : (
        <>
          {body}
          <View style={STYLES.footer}>
            <Button
              color="secondary"
              style={STYLES.button}
              text={props.buttonText}
              disabled={props.buttonDisabled}
              onPress={props.onButton}
              onPressIn={props.onButtonPressIn}
              testID="wizard-continue"
            />
          </View>
        </>
      )}
    </SafeAreaView>
  )
}

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  flex: { flex: 1 },
  // The kit's bar fills whatever it is given: a thin strip holds it.
  progress: { height: 4, overflow: 'hidden' },
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  still: { paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  button: { borderRadius: 25 },
})
