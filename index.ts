/*
 * Hands control to app/setup, whose `start` runs as this module loads.
 */
import { start } from './app/setup/start'

start()
