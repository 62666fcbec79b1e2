/*
 * Draws its children on a full-screen page inside ScreenPortal, with a status bar of its own and,
 * when onClose is given, a close button after the children. Loading is an either-or choice: the
 * spinner stands in place of both the children and the button.
 */
import { StatusBar } from 'expo-status-bar'
import React from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import { ScreenPortal } from '../screen-portal'
import { defaultStyles, palette } from '../../../theme'
import { Icon } from '../icon'

export interface ViewerFrameProps {
  loading?: boolean
  /** Without it the frame has no close button. */
  onClose?: () => void
  children?: React.ReactNode
  testID?: string
}

/** The black full-screen page of a story viewer, over every screen and the tab bar. */
export function ViewerFrame({ loading, onClose, children, testID }: ViewerFrameProps) {
  // Children are mounted only once loading ends and are unmounted if it starts again, so state
  // that must outlast a reload belongs above the frame.
  return (
    <ScreenPortal>
      <StatusBar style="dark" />
      <View style={styles.page} testID={testID}>
        {loading ? (
          <View style={styles.spinner} testID="viewer-loading">
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={palette.white} />
          </View>
        ) : (
          <>
            {children}
            {onClose ? <CloseButton onPress={onClose} /> : null}
          </>
        )}
      </View>
    </ScreenPortal>
  )
}

/**
 * With a 32-point icon, a hitSlop of 8 on each side makes the touch target 48 by 48.
 */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="viewer-close"
      hitSlop={8}
    >
      <Icon icon="close-blue" size={32} />
    </Pressable>
  )
}

/**
 * The button's zIndex of 30 ranks it among the children within the page; the page's 1000 ranks the
 * page among its own siblings.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.darkBlack, zIndex: 1000 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  close: {
    position: 'absolute',
    right: 20,
    top: defaultStyles.isIos ? 50 : 15,
    opacity: 0.6,
    zIndex: 30,
  },
})
