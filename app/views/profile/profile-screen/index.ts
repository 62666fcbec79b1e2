export { ProfileScreen, ProfileScreenBase } from './profile-screen'
export { formatStat } from './format-stat'
