/*
 * Shows a broadcast's cover, date, description and host, with a button that leads into it. On
 * mounting, the life object decides whether the screen may open; only then is the record fetched
 * into state, from which everything is drawn. The same comparison of host and member picks both
 * the button's label and its route, so the two always agree. Until the record arrives, or if none
 * does, the state is an empty object and the button stays hidden.
 */
import { Image } from 'expo-image'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'
import type { BroadcastStore } from '../../models/broadcast'
import type { RootStore } from '../../models/root-store'
import { CDN_URI } from '../../config'
import { defaultStyles, palette } from '../../theme'
import { Button, ContactListItem, Text } from '../shared'
import { calendarDate } from '../shared/dates'
import type { BroadcastRecord, LiveScreenProps } from './live-records'
import { LiveScreen, LiveScreenLife } from './live-screen'
import { DETAIL_STYLES, DetailText, LiveDetailFrame } from './components/live-detail-parts'

export interface BroadcastDetailScreenProps extends LiveScreenProps {
  rootStore?: RootStore
  broadcastStore?: BroadcastStore
}

interface State {
  broadcast: BroadcastRecord
}

/** The cover's address, three times the box's width for sharp pictures on dense screens. */
export function coverUri(key: string, windowWidth: number): string {
  // A window 392 wide gives 3 × (392 − 32) = 1080, hence "/fit-in/1080x750/". The 32 must match
  // the width given to the image in render, and the height of 750 is the same for every window.
  return CDN_URI + '/fit-in/' + String(3 * (windowWidth - 32)) + 'x750/' + key
}

/** One broadcast before the member enters it: the host goes on air, everybody else watches. */
@inject('rootStore', 'broadcastStore')
@observer
export class BroadcastDetailScreen extends LiveScreen<BroadcastDetailScreenProps, State> {
  /**
   * An empty record instead of null lets render read its fields without a check before the load is
   * done.
   */
  state: State = { broadcast: {} }
  readonly life = new LiveScreenLife()

  componentDidMount() {
    // When open returns false nothing is requested, so the load can rely on life.id.
    if (this.life.open(this.props)) void this.loadResourceAsync()
  }

  loadResourceAsync = async () => {
    const broadcast = await (this.props.broadcastStore as BroadcastStore).getBroadcast(this.life.id)
    // The reply may come after the member has left, so mounted is checked after the await. An
    // empty answer leaves the first state in place, and with it the hidden button.
    if (this.life.mounted && broadcast) this.setState({ broadcast })
  }

  private get isHost(): boolean {
    const host = this.state.broadcast.host?._id
    // The check on host matters: before the record or the profile is loaded both ids are
    // undefined, and comparing them alone would make any member the host.
    return !!host && host === this.props.rootStore?.currentProfile?._id
  }

  joinBroadcast = () => {
    const id = this.state.broadcast._id
    // The id is that of the loaded record, which exists whenever the button is drawn. The role is
    // worked out at the press, from the profile current at that time.
    this.props.navigation.push(this.isHost ? 'BroadcastHost' : 'BroadcastView', { id })
  }

  goProfile = (id?: string) => {
    if (id) this.props.navigation.push('Profile', { id })
  }

  goBack = () => this.props.rootStore?.navigationStore.navigateTo('Dashboard')

  render() {
    const { broadcast } = this.state
    // One width serves both the requested picture and the box it fills, so the two keep the same
    // proportion.
    const width = Dimensions.get('window').width
    const key = broadcast.cover?.key
    return (
      <LiveDetailFrame title="Broadcast" testID="BroadcastDetailScreen" onBack={this.goBack}>
        <View style={styles.coverBox}>
          {key ? (
            <Image
              source={{ uri: coverUri(key, width) }}
              style={[styles.cover, { width: width - 32 }]}
              contentFit="cover"
              accessibilityLabel="Broadcast cover"
              testID="broadcast-cover"
            />
          ) : null}
        </View>
        <Text style={[defaultStyles.title, styles.title]} text={broadcast.title ?? ''} />
        {broadcast.date ? <DetailText heading="Date" text={calendarDate(broadcast.date)} /> : null}
        <DetailText heading="Description" text={broadcast.description} />
        {broadcast.host ? (
          <>
            <Text style={DETAIL_STYLES.heading} text="Host" />
            <ContactListItem
              profile={broadcast.host as any}
              alumniLabel={this.props.rootStore?.currentProfile?.account?.alumniLabel}
              onPress={() => this.goProfile(broadcast.host?._id)}
            />
          </>
        ) : null}
        <View style={styles.divider} />
        {broadcast._id ? (
          <Button
            color="accent"
            text={this.isHost ? 'Enter Hosting Area' : 'Join Broadcast'}
            onPress={this.joinBroadcast}
            testID="join-broadcast"
          />
        ) : null}
      </LiveDetailFrame>
    )
  }
}

/**
 * The box keeps its height of 240 when there is no cover, so the title does not jump when the
 * picture appears after loading.
 */
const styles = StyleSheet.create({
  coverBox: { height: 240, justifyContent: 'center' },
  cover: { minHeight: 230, height: 230, borderRadius: 20 },
  title: { fontSize: 20, marginTop: 10 },
  divider: { height: 1, backgroundColor: palette.pearlGreyMedium, marginVertical: 20 },
})
