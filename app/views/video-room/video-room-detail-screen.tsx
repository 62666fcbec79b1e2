import { inject, observer } from 'mobx-react'
import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../models/root-store'
import type { VideoRoomStore } from '../../models/video-room'
import { defaultStyles, palette } from '../../theme'
import type { LiveScreenProps, VideoRoomRecord } from '../broadcast/live-records'
import { Button, ContactSquare, Header, Screen, Text } from '../shared'
import { calendarDate } from '../shared/dates'

export interface VideoRoomDetailScreenProps extends LiveScreenProps {
  rootStore?: RootStore
  videoRoomStore?: VideoRoomStore
}

interface State {
  videoRoom: VideoRoomRecord | false
}

/** One scheduled group call: what it is about, who is invited, and the way in. */
@inject('rootStore', 'videoRoomStore')
@observer
export class VideoRoomDetailScreen extends React.Component<VideoRoomDetailScreenProps, State> {
  state: State = { videoRoom: false }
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
    const room = await (this.props.videoRoomStore as VideoRoomStore).getVideoRoom(this.id)
    if (this.mounted && room) this.setState({ videoRoom: room })
  }

  goVideoRoom = () => this.props.navigation.navigate('VideoRoom', { id: this.id })

  goProfile = (id?: string) => {
    if (id) this.props.navigation.navigate('Profile', { id })
  }

  goBack = () => this.props.navigation.goBack()

  private renderRoom(room: VideoRoomRecord) {
    const participants = Array.isArray(room.participants) ? room.participants : []
    return (
      <>
        <Text style={styles.heading} text="Title" />
        <Text style={defaultStyles.content} text={room.title ?? ''} />
        <Text style={styles.heading} text="Description" />
        <Text style={defaultStyles.content} text={room.description ?? ''} />
        {room.date ? (
          <>
            <Text style={styles.heading} text="Date" />
            <Text style={defaultStyles.content} text={calendarDate(room.date)} />
          </>
        ) : null}
        <Text style={styles.heading} text="Participants" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID="participants"
        >
          {participants.map((profile, index) =>
            profile ? (
              <ContactSquare
                key={profile._id ?? index}
                profile={profile as any}
                onPress={() => this.goProfile(profile._id)}
              />
            ) : null,
          )}
        </ScrollView>
        <Button
          color="secondary"
          text="Join Video Call"
          onPress={this.goVideoRoom}
          style={styles.join}
          testID="join-video-call"
        />
      </>
    )
  }

  render() {
    const { videoRoom } = this.state
    return (
      <View style={styles.full} testID="VideoRoomDetailScreen">
        <Header headerText="Video Call" leftIcon="chevron-left" onLeftPress={this.goBack} />
        <Screen preset="scrollStack" backgroundColor={palette.white} style={styles.page}>
          {videoRoom ? this.renderRoom(videoRoom) : null}
        </Screen>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { ...defaultStyles.dashTitle, marginTop: 16 },
  strip: { height: 145, flexGrow: 0 },
  join: { marginTop: 20 },
})
