import React from 'react'
import { StyleSheet, View } from 'react-native'
import { NavigationContext } from '@react-navigation/native'
import { palette } from '../../../theme'
import { Header } from '../header/header'
import { Screen } from '../screen/screen'
import { Text } from '../text/text'

export interface PlaceholderScreenProps {
  /** What the screen will show; also names it for tests. */
  title: string
  testID: string
}

/**
 * The body of a screen whose feature is not built yet: a title, centred. A screen pushed onto a
 * stack has a way back; a tab's own screen has none to offer.
 */
export function PlaceholderScreen({ title, testID }: PlaceholderScreenProps) {
  const navigation = React.useContext(NavigationContext)
  const pushed = navigation?.getState()?.type === 'stack' && navigation.canGoBack()
  return (
    <View style={styles.frame} testID={testID}>
      {pushed ? <Header leftIcon="chevron-left" onLeftPress={() => navigation.goBack()} /> : null}
      <Screen preset="fixedCenter" backgroundColor={palette.white}>
        <Text preset="header" text={title} style={styles.title} />
      </Screen>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  title: { color: palette.primary },
})
