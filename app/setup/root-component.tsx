import React, { startTransition, useSyncExternalStore } from 'react'
import { AppState, Platform, StyleSheet, View } from 'react-native'
import * as SplashScreen from 'expo-splash-screen'
import { Provider, observer } from 'mobx-react'
import { DOMAIN_STORE_NAMES, type RootStore } from '../models/root-store'
import { BackButtonHandler } from '../navigation/back-button-handler'
import { canExit } from '../navigation/navigation-config'
import { NavigatorHost } from '../navigation/navigator-host'
import { preloadApp } from '../navigation/root-navigator'
import { dialogQueue } from '../platform/alerts/dialog-queue'
import { withOverTheAirUpdates } from '../platform/updates'
import { PaperProvider } from '../theme/kit-core'
import { materialTheme } from '../theme/material-theme'
import { Dropdown, type AlertType } from '../views/shared/dropdown'
import { KIT_SETTINGS } from '../views/shared/icon/kit-icon'
import { lazyPart } from '../views/shared/lazy-part'
import { pageIdle } from '../views/shared/lazy-part/page-idle'
import { SheetHost } from '../views/shared/sheet-host'
import { VestropAuth } from '../auth'
import { captureException } from '../platform/error-reporting/capture-exception'
import { EventEmitter } from '../events/event-emitter'
import { loadFonts } from './fonts'
import type { PushFrame, PushMessage } from './push'
import { setupRootStore } from './setup-root-store'

// The frame's overlays come with their first use: the start screen draws none of them.
const SnackbarStack = lazyPart(() => import('../views/shared/snackbar-stack'), 'SnackbarStack')
const CreateMenu = lazyPart(() => import('../navigation/create-menu'), 'CreateMenu')
const AlertHost = lazyPart(() => import('../platform/alerts/alert-host'), 'AlertHost')

/** The dialog host, once an alert or prompt is asked for. */
function AlertHostWhenAsked() {
  const asked = useSyncExternalStore(
    dialogQueue.subscribe,
    dialogQueue.current,
    dialogQueue.current,
  )
  return asked ? <AlertHost /> : null
}

// The splash screen stays up until the first render with a store.
void SplashScreen.preventAutoHideAsync().catch(() => undefined)

// Made once, when the module loads: every return to the foreground renews through it.
const auth = new VestropAuth()

/** The stores screens receive by name; the onboarding answers stay under `rootStore`. */
const PROVIDED_STORES = DOMAIN_STORE_NAMES.filter((name) => name !== 'onboarding')

export function providedStores(rootStore: RootStore): Record<string, unknown> {
  const stores: Record<string, unknown> = {
    rootStore,
    navigationStore: rootStore.navigationStore,
  }
  for (const name of PROVIDED_STORES) stores[name] = rootStore[name]
  return stores
}

interface State {
  rootStore?: RootStore
  notification: PushMessage
}

/** Builds the store once, then shows the whole frame around the navigator. */
class RootComponentView extends React.Component<object, State> {
  state: State = { notification: { data: { image: '' } } }
  /** The alert banner, while it is mounted. */
  dropdown?: Dropdown

  async componentDidMount() {
    // Natively the typeface is drawable before the splash screen gives way to the first render.
    // The web draws in the system's typeface until it has loaded, and swaps it in then.
    const fonts = loadFonts()
    const rootStore = await setupRootStore()
    if (Platform.OS !== 'web') await fonts
    if (rootStore.isLoggedIn) void preloadApp()
    const show = () => this.setState({ rootStore, notification: { data: { image: '' } } })
    // The web draws the whole frame in slices, so that the page answers input meanwhile.
    if (Platform.OS === 'web') startTransition(show)
    else show()
    try {
      // Messages, their routes and the device's registration come after the first screen: on
      // the web once the page is idle, since their code brings the screens' shared chunk.
      await pageIdle()
      const { Push, getPushService, handlePush, routeNotification } = await import('./push')
      await pageIdle()
      const { registerDevice } = await import('./device-registration')
      this.routeNotification = routeNotification
      // The overlays' code, so that the first dialog or snack shows at once: one at a time,
      // each when the page is idle, so that none holds the page up.
      void (async () => {
        for (const part of [AlertHost, SnackbarStack, CreateMenu]) {
          await pageIdle()
          await part.preload()
        }
      })().catch(captureException)
      const push = new Push({ push: getPushService(), bus: EventEmitter })
      await push.configure()
      void push.listenForMessages()
      EventEmitter.subscribe('push', (message: PushMessage) =>
        handlePush(this.pushFrame(), message),
      )
      EventEmitter.subscribe('pushRegistration', (token?: string) =>
        registerDevice(rootStore, token).catch(captureException),
      )
      AppState.addEventListener('change', (appState) => {
        if (appState === 'active') void auth.refresh(rootStore).catch(() => undefined)
      })
      if (Platform.OS === 'ios')
        void getPushService()
          .dismissAll()
          .catch(() => undefined)
    } catch (error) {
      captureException(error)
    }
  }

  showAlert(type: AlertType, title: string, message: string) {
    this.dropdown?.component?.alertWithType(type, title, message)
  }

  canExit(routeName: string): boolean {
    return canExit(routeName)
  }

  private pushFrame(): PushFrame {
    return {
      rootStore: this.state.rootStore as RootStore,
      setNotification: (notification, then) => this.setState({ notification }, then),
      showAlert: (type, title, message) => this.showAlert(type, title, message),
    }
  }

  private onBannerRef = (banner?: Dropdown) => {
    this.dropdown = banner
  }

  /** How a tapped banner's message is opened, once the message code has loaded. */
  private routeNotification?: (frame: PushFrame, message: PushMessage) => unknown

  private onBannerTap = () => this.routeNotification?.(this.pushFrame(), this.state.notification)

  private onRemoveSnack = (index: number) => this.state.rootStore?.removeSnack(index)

  render() {
    const { rootStore, notification } = this.state
    if (!rootStore) return null
    void SplashScreen.hideAsync().catch(() => undefined)
    return (
      <Provider {...providedStores(rootStore)}>
        <BackButtonHandler canExit={canExit} navigationStore={rootStore.navigationStore}>
          <SheetHost>
            <PaperProvider theme={materialTheme} settings={KIT_SETTINGS}>
              <View style={styles.frame} testID="app-frame">
                <NavigatorHost
                  navigationStore={rootStore.navigationStore}
                  channelStore={rootStore.channelStore}
                  session={rootStore.sessionGeneration}
                />
                {rootStore.snacks.length > 0 ? (
                  <SnackbarStack snacks={rootStore.snacks} onRemove={this.onRemoveSnack} />
                ) : null}
                <Dropdown
                  icon="message-circle"
                  image={notification.data?.image}
                  onTap={this.onBannerTap}
                  onRef={this.onBannerRef}
                />
                {rootStore.isCreateOpen ? <CreateMenu /> : null}
                <AlertHostWhenAsked />
              </View>
            </PaperProvider>
          </SheetHost>
        </BackButtonHandler>
      </Provider>
    )
  }
}

export const RootFrame = observer(RootComponentView)

/** The root component as the system starts it: each start also looks for a signed update. */
export const RootComponent = withOverTheAirUpdates(RootFrame)

const styles = StyleSheet.create({
  frame: { flex: 1 },
})
