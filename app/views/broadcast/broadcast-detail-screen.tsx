import { Image } from 'expo-image'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'
import type { BroadcastStore } from '../../models/broadcast'
import type { RootStore } from '../../models/root-store'
import { CDN_URI } from '../../config'
import { defaultStyles, palette } from '../../theme'
import { Button, ContactListItem, Header, Screen, Text } from '../shared'
import { calendarDate } from '../shared/dates'
import type { BroadcastRecord, LiveScreenProps } from './live-records'

export interface BroadcastDetailScreenProps extends LiveScreenProps {
  rootStore?: RootStore
  broadcastStore?: BroadcastStore
}

interface State {
  broadcast: BroadcastRecord
}

/** The cover's address, three times the box's width for sharp pictures on dense screens. */
export function coverUri(key: string, windowWidth: number): string {
  return CDN_URI + '/fit-in/' + String(3 * (windowWidth - 32)) + 'x750/' + key
}

/** One broadcast before the member enters it: the host goes on air, everybody else watches. */
@inject('rootStore', 'broadcastStore')
@observer
export class BroadcastDetailScreen extends React.Component<BroadcastDetailScreenProps, State> {
  state: State = { broadcast: {} }
  id = ''
  private mounted = false

  componentDidMount() {
    this.mounted = true
    const id = this.props.route?.params?.id
    if (!id) {
      this.props.rootStore?.navigationStore.navigateTo('Dashboard')
      return
    }
    this.id = String(id)
    void this.loadResourceAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  loadResourceAsync = async () => {
    const broadcast = await (this.props.broadcastStore as BroadcastStore).getBroadcast(this.id)
    if (this.mounted && broadcast) this.setState({ broadcast })
  }

  private get isHost(): boolean {
    const host = this.state.broadcast.host?._id
    return !!host && host === this.props.rootStore?.currentProfile?._id
  }

  joinBroadcast = () => {
    const id = this.state.broadcast._id
    this.props.navigation.push(this.isHost ? 'BroadcastHost' : 'BroadcastView', { id })
  }

  goProfile = (id?: string) => {
    if (id) this.props.navigation.push('Profile', { id })
  }

  goBack = () => this.props.rootStore?.navigationStore.navigateTo('Dashboard')

  render() {
    const { broadcast } = this.state
    const width = Dimensions.get('window').width
    const key = broadcast.cover?.key
    return (
      <View style={styles.full} testID="BroadcastDetailScreen">
        <Header headerText="Broadcast" leftIcon="chevron-left" onLeftPress={this.goBack} />
        <Screen preset="scrollStack" backgroundColor={palette.white} style={styles.page}>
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
          {broadcast.date ? (
            <>
              <Text style={styles.heading} text="Date" />
              <Text style={defaultStyles.content} text={calendarDate(broadcast.date)} />
            </>
          ) : null}
          <Text style={styles.heading} text="Description" />
          <Text style={defaultStyles.content} text={broadcast.description ?? ''} />
          {broadcast.host ? (
            <>
              <Text style={styles.heading} text="Host" />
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
        </Screen>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  coverBox: { height: 240, justifyContent: 'center' },
  cover: { minHeight: 230, height: 230, borderRadius: 20 },
  title: { fontSize: 20, marginTop: 10 },
  heading: { ...defaultStyles.dashTitle, marginTop: 16 },
  divider: { height: 1, backgroundColor: palette.pearlGreyMedium, marginVertical: 20 },
})
