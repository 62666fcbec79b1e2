// The floor of the web build: one text through react-native-web, exported as the app is, and one
// press that toggles it (the yardstick of a press's next paint).
import { useState } from 'react'
import { registerRootComponent } from 'expo'
import { Pressable, Text } from 'react-native'

function BarePage() {
  const [pressed, setPressed] = useState(false)
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setPressed((was) => !was)}
      testID="bare-press"
    >
      <Text>{pressed ? 'Bare page, pressed' : 'Bare page'}</Text>
    </Pressable>
  )
}

registerRootComponent(BarePage)
