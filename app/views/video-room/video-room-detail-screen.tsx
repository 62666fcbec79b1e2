/*
 * Shows one scheduled video call, with its details, a strip of participants and a button to join.
 * On mounting, the screen hands its props to `life`, which holds the call's id and tells whether
 * the screen is still mounted. The record is then fetched from the store and kept in state, and
 * until it arrives the frame stays empty. Joining and opening a profile are navigation by id.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import type { RootStore } from '../../models/root-store'
import type { VideoRoomStore } from '../../models/video-room'
import type { LiveScreenProps, VideoRoomRecord } from '../broadcast/live-records'
import { LiveScreen, LiveScreenLife } from '../broadcast/live-screen'
import {
  DETAIL_STYLES,
  DetailText,
  LiveDetailFrame,
} from '../broadcast/components/live-detail-parts'
import { Button, ContactSquare, Text } from '../shared'
import { calendarDate } from '../shared/dates'

export interface VideoRoomDetailScreenProps extends LiveScreenProps {
  rootStore?: RootStore
  videoRoomStore?: VideoRoomStore
}

interface State {
  /**
   * False until a record has been loaded; the title bar and back action work meanwhile.
   */
  videoRoom: VideoRoomRecord | false
}

/** One scheduled group call: what it is about, who is invited, and the way in. */
@inject('rootStore', 'videoRoomStore')
@observer
export class VideoRoomDetailScreen extends LiveScreen<VideoRoomDetailScreenProps, State> {
  state: State = { videoRoom: false }
  readonly life = new LiveScreenLife()

  componentDidMount() {
    // Nothing is fetched unless `life.open` accepts the props, and it has to run before `life.id`
    // is read.
    if (this.life.open(this.props)) void this.loadResourceAsync()
  }

  loadResourceAsync = async () => {
    const room = await (this.props.videoRoomStore as VideoRoomStore).getVideoRoom(this.life.id)
    // A reply that comes after the screen is gone, or that holds no room, is dropped.
    if (this.life.mounted && room) this.setState({ videoRoom: room })
  }

  goVideoRoom = () => this.props.navigation.navigate('VideoRoom', { id: this.life.id })

  goProfile = (id?: string) => {
    // A participant without an id can still be pressed, but nothing opens.
    if (id) this.props.navigation.navigate('Profile', { id })
  }

  goBack = () => this.props.navigation.goBack()

  private renderRoom(room: VideoRoomRecord) {
    // Anything but an array counts as no participants, which leaves the strip empty. Empty entries
    // are skipped below, and a profile without an id is keyed by its position.
    const participants = Array.isArray(room.participants) ? room.participants : []
    return (
      <>
        <DetailText heading="Title" text={room.title} />
        <DetailText heading="Description" text={room.description} />
        {room.date ? <DetailText heading="Date" text={calendarDate(room.date)} /> : null}
        <Text style={DETAIL_STYLES.heading} text="Participants" />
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
      <LiveDetailFrame title="Video Call" testID="VideoRoomDetailScreen" onBack={this.goBack}>
        {videoRoom ? this.renderRoom(videoRoom) : null}
      </LiveDetailFrame>
    )
  }
}

/**
 * A scroll view grows by default, so `flexGrow: 0` is what holds the strip to its height of 145
 * when there is room to spare.
 */
const styles = StyleSheet.create({
  strip: { height: 145, flexGrow: 0 },
  join: { marginTop: 20 },
})
