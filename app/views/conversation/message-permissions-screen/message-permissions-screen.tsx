/*
 * Lets a member choose which kinds of people may start a conversation with them, loading the
 * choices on mount and posting them when Save is pressed. The switches live directly in the
 * component state, and the helpers in `permissions` translate between that state and the record
 * that is received or sent. Until one load has succeeded, the switches and the button stay locked;
 * pulling down loads again. Both requests check that the screen is still mounted before they touch
 * state or show a message.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { ScrollView, RefreshControl, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { RootStore } from '../../../models/root-store'
import { defaultStyles, palette, typography } from '../../../theme'
import { Button } from '../../shared/button'
import { Header } from '../../shared/header'
import { Loading } from '../../shared/loading'
import { Switch } from '../../shared/switch'
import { Text } from '../../shared/text'
import {
  permissionsBody,
  permissionsOf,
  switchRows,
  type PermissionKind,
  type Permissions,
} from './permissions'

export const SAVED = 'Messaging preferences updated'
export const SAVE_FAILED = 'Unable to update messaging preferences'
export const LOAD_FAILED = 'Unable to load messaging preferences'

/**
 * The switches sit beside the flags under their own kind names, so a loaded record can be spread
 * in and `toggle` can use the kind as the key.
 */
interface State extends Permissions {
  isReady: boolean
  disabled: boolean
  /** A load has worked: before that the switches would only send false over real choices. */
  loaded: boolean
}

/**
 * `rootStore` is optional because `inject` supplies it from the Provider, so a parent need not
 * pass it.
 */
export interface MessagePermissionsScreenProps {
  rootStore?: RootStore
  navigation?: { goBack(): void }
}

/** Who may start new channels or direct messages with the member. */
@inject('rootStore')
@observer
export class MessagePermissionsScreen extends React.Component<
  MessagePermissionsScreenProps,
  State
> {
  state: State = {
    student: false,
    alumni: false,
    coach: false,
    staff: false,
    guest: false,
    corporatePartner: false,
    isReady: false,
    disabled: false,
    loaded: false,
  }
  /**
   * A plain field and not state, because it must be readable right after an await and changing it
   * should draw nothing.
   */
  private mounted = false

  private get root() {
    return this.props.rootStore as RootStore
  }
  private get profileId() {
    return this.root.currentProfile?._id ?? ''
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResources()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  /**
   * Runs on mount and on each pull to refresh. A falsy record counts as a failed load: the
   * switches keep their values, and the error shows only if no load has worked yet. A partial
   * record such as { alumni: true } changes that one switch. `loaded` is set together with the
   * values, so the switches never unlock before the real choices are in them.
   */
  loadResources = async () => {
    this.setState({ isReady: false })
    const record = await this.root.userProfileStore.getMessagePermissions(this.profileId)
    if (!this.mounted) return
    if (record) this.setState({ ...permissionsOf(record), loaded: true, isReady: true } as State)
    else {
      if (!this.state.loaded) this.root.addSnack(LOAD_FAILED, 'error')
      this.setState({ isReady: true })
    }
  }

  /**
   * The new value is worked out from the state passed to the updater, so two quick presses flip
   * the switch twice instead of both starting from the same old value.
   */
  toggle = (kind: PermissionKind) =>
    this.setState((s) => ({ [kind]: !s[kind] }) as unknown as State)
  toggleStudent = () => this.toggle('student')
  toggleAlumni = () => this.toggle('alumni')
  toggleCoach = () => this.toggle('coach')
  toggleStaff = () => this.toggle('staff')
  toggleGuest = () => this.toggle('guest')
  toggleCorporatePartner = () => this.toggle('corporatePartner')

  /**
   * The body is built before the wait, so a switch flipped during the request goes out only with
   * the next save. `permissionsBody` picks the six fields, which keeps the screen's own flags out
   * of the request. A failure leaves the switches alone, so pressing Save again sends the same
   * choices.
   */
  savePermissions = async () => {
    this.setState({ disabled: true })
    const body = permissionsBody(this.state)
    const saved = await this.root.userProfileStore.saveMessagePermissions(body, this.profileId)
    if (!this.mounted) return
    this.setState({ disabled: false })
    if (saved) this.root.addSnack(SAVED, 'success')
    else this.root.addSnack(SAVE_FAILED, 'error')
  }

  render() {
    // `isReady` decides between the spinner and the switches, while `loaded` decides whether they
    // can be used. After a failed first load the switches appear dimmed, with no toggle handler
    // and Save disabled. The refresh control's own spinner stays off because a reload already
    // shows `Loading` in place of the switches.
    const { isReady, loaded, disabled } = this.state
    const rows = switchRows(this.root.studentLabel)
    return (
      <SafeAreaView style={STYLES.screen} testID="MessagePermissionsScreen">
        <Header
          headerText="Message Preferences"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation?.goBack()}
        />
        <ScrollView
          contentContainerStyle={STYLES.body}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void this.loadResources()} />
          }
        >
          <Text
            style={STYLES.intro}
            text="Manage who can start new channels or direct messages with you"
          />
          {!isReady ? (
            <View style={STYLES.loading}>
              <Loading />
            </View>
          ) : (
            <>
              <View style={[STYLES.card, !loaded && STYLES.locked]} testID="permission-switches">
                {rows.map(([kind, label], i) => (
                  <Switch
                    key={kind}
                    label={label}
                    labelStyle={STYLES.label}
                    rowStyle={[STYLES.row, i > 0 && STYLES.line]}
                    value={this.state[kind]}
                    onToggle={loaded ? () => this.toggle(kind) : undefined}
                    testID={`permission-${kind}`}
                  />
                ))}
              </View>
              <Button
                text="Save"
                color="secondary"
                style={STYLES.save}
                loading={disabled}
                disabled={disabled || !loaded}
                onPress={() => void this.savePermissions()}
                testID="save-permissions"
              />
            </>
          )}
        </ScrollView>
      </SafeAreaView>
    )
  }
}

/**
 * `line` is a top border given to each row but the first, so six rows get five dividers and none
 * at the card's top edge.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pearlGrey },
  body: { padding: 15 },
  intro: { ...defaultStyles.content, marginBottom: 12 },
  loading: { height: 120 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    ...defaultStyles.shadow,
    paddingHorizontal: 12,
  },
  locked: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.pearlGreyDarker },
  label: { fontFamily: typography.primary, fontSize: 15, color: palette.black },
  save: { borderRadius: 50, marginTop: 20 },
})
