import './app/setup/gesture-handler'
import { RootComponent } from './app/setup/root-component'
import { bootstrap } from './app/setup/bootstrap'

bootstrap(RootComponent)
