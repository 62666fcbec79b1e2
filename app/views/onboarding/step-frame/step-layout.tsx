import React from 'react'
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { palette } from '../../../theme'
import { Button } from '../../shared/button'
import { Text } from '../../shared/text'
import { ProgressBar } from '../../shared/progress-bar'
import { STYLES } from './onboarding-styles'

export const CONTINUE = 'Continue →'

export interface StepButton {
  /** "Continue →" unless told. */
  text?: string
  onPress: () => void
  /** The busy mark: a spinner, and no press. */
  loading?: boolean
  disabled?: boolean
  /** The spinner alone: a step whose own flag refuses presses keeps the button pressable. */
  keepEnabled?: boolean
  testID?: string
}

export interface StepLink {
  text: string
  onPress: () => void
  color?: string
  testID?: string
}

export interface StepLayoutProps {
  /** The step's fixed share of the questionnaire, 0 to 1; no bar without it. */
  progress?: number
  /** The theme line under the bar. */
  theme?: string
  /** The question; text or nested texts (bold parts). */
  title?: React.ReactNode
  titleStyle?: StyleProp<TextStyle>
  /** The finished steps: dark grey, light status bar, white titles. */
  dark?: boolean
  /** "scroll" for a scrolling body, "keyboard" for one that also moves up over the keyboard. */
  body?: 'fixed' | 'scroll' | 'keyboard'
  bodyStyle?: StyleProp<ViewStyle>
  /** The main button; `null` for a step whose choices move the member on. */
  button?: StepButton | null
  /** A link-style button under the main one ("Skip", "I'd rather not say"). */
  link?: StepLink
  /** Drawn under the buttons (the terms' acknowledgement). */
  footnote?: React.ReactNode
  /** Drawn over the whole step (the confetti). */
  overlay?: React.ReactNode
  testID?: string
  children?: React.ReactNode
}

/** The frame every onboarding step shares, light or dark. */
export function StepLayout(props: StepLayoutProps) {
  const { progress, theme, title, dark = false, body = 'fixed', button, link } = props
  const content = (
    <>
      {title != null ? (
        <Text
          style={[STYLES.titleText, dark && styles.lightTitle, props.titleStyle]}
          accessibilityRole="header"
          headingLevel={1}
        >
          {title}
        </Text>
      ) : null}
      {props.children}
    </>
  )
  return (
    <SafeAreaView
      testID={props.testID}
      style={[styles.full, { backgroundColor: dark ? palette.greyDark : palette.white }]}
    >
      <StatusBar
        barStyle={dark ? 'light-content' : 'dark-content'}
        backgroundColor={dark ? palette.greyDark : undefined}
      />
      {!dark && progress != null ? (
        // The kit's bar fills its parent's height on the web: the wrapper holds it to its track.
        <View style={styles.progress}>
          <ProgressBar
            progress={progress}
            color={palette.primary}
            accessibilityLabel="Onboarding progress"
            testID="step-progress"
          />
        </View>
      ) : null}
      {!dark && theme ? <Text style={[STYLES.themeText, styles.theme]} text={theme} /> : null}
      <StepBody kind={body} style={props.bodyStyle}>
        {content}
      </StepBody>
      {button || link || props.footnote ? (
        <View style={styles.footer}>
          {button ? (
            <Button
              color="secondary"
              text={button.text ?? CONTINUE}
              loading={button.loading}
              disabled={(!button.keepEnabled && button.loading) || button.disabled}
              onPress={button.onPress}
              style={styles.pill}
              testID={button.testID ?? 'step-continue'}
            />
          ) : null}
          {link ? (
            <Button
              preset="link"
              color={link.color ?? 'primary'}
              text={link.text}
              onPress={link.onPress}
              style={styles.link}
              textStyle={styles.linkText}
              testID={link.testID ?? 'step-link'}
            />
          ) : null}
          {props.footnote}
        </View>
      ) : null}
      {props.overlay}
    </SafeAreaView>
  )
}

function StepBody(props: {
  kind: string
  style?: StyleProp<ViewStyle>
  children: React.ReactNode
}) {
  if (props.kind === 'fixed') {
    return <View style={[styles.body, styles.grow, props.style]}>{props.children}</View>
  }
  const scroll = (
    <ScrollView
      style={styles.grow}
      contentContainerStyle={[styles.body, props.style]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {props.children}
    </ScrollView>
  )
  if (props.kind !== 'keyboard') return scroll
  return (
    <KeyboardAvoidingView
      style={styles.grow}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {scroll}
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  grow: { flex: 1 },
  progress: { height: 4, overflow: 'hidden' },
  theme: { marginTop: 20 },
  body: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 20 },
  lightTitle: { color: palette.white },
  footer: { paddingHorizontal: 25, paddingBottom: 30, paddingTop: 10 },
  pill: { borderRadius: 50 },
  link: { alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  linkText: { fontSize: 16, textAlign: 'center' },
})
