import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { Header, Screen, Text } from '../../shared'

/** The page of a broadcast or a call before the member enters it. */
export function LiveDetailFrame(props: {
  title: string
  testID: string
  onBack: () => void
  children?: React.ReactNode
}) {
  return (
    <View style={STYLES.full} testID={props.testID}>
      <Header headerText={props.title} leftIcon="chevron-left" onLeftPress={props.onBack} />
      <Screen preset="scrollStack" backgroundColor={palette.white} style={STYLES.page}>
        {props.children}
      </Screen>
    </View>
  )
}

/** A heading and its text. */
export function DetailText(props: { heading: string; text?: string | null }) {
  return (
    <>
      <Text style={DETAIL_STYLES.heading} text={props.heading} />
      <Text style={defaultStyles.content} text={props.text ?? ''} />
    </>
  )
}

export const DETAIL_STYLES = StyleSheet.create({
  heading: { ...defaultStyles.dashTitle, marginTop: 16 },
})

const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
})
