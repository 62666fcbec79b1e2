export { MessagePermissionsScreen } from './message-permissions-screen'
