import './gesture-handler'
import { RootComponent } from './root-component'
import { bootstrap } from './bootstrap'

/** Starts the app: the system shows its splash screen until the first render with a store. */
export function start(): void {
  bootstrap(RootComponent)
}
