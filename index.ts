import { registerApp } from './app/setup/register'
import { RootComponent } from './app/setup/root-component'

registerApp(RootComponent)
