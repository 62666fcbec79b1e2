import { AppRegistry } from 'react-native'

export const APP_KEY = 'Tarnwick'

/** Native shells launch the component by its registered name. */
export function registerApp(component: React.ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => component)
}
