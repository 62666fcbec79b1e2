// The floor of the web build: one text through react-native-web, exported as the app is.
import { registerRootComponent } from 'expo'
import { Text } from 'react-native'

function BarePage() {
  return <Text>Bare page</Text>
}

registerRootComponent(BarePage)
