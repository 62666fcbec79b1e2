import { AppRegistry } from 'react-native'

export const APP_KEY = 'Tarnwick'

/** In the browser nothing launches the component, so it is run into the page's root. */
export function registerApp(component: React.ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => component)
  AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') })
}
