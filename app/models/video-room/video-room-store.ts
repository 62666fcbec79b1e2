import type { Instance, SnapshotOut } from 'mobx-state-tree'
import { field, request, storeModel } from '../extensions'
import { VideoRoomModel, type VideoRoomSnapshotIn } from './video-room'

type Rooms = (VideoRoomSnapshotIn | null | undefined)[] | null | undefined

/** The member's video rooms, and the room events the call screen reports. */
export const VideoRoomStoreModel = storeModel('VideoRoomStore', ['uploading'])
  .props({ videoRooms: field.listOfOptional(VideoRoomModel) })
  .actions((self) => ({
    setVideoRooms(list?: Rooms) {
      self.videoRooms.replace((list ?? []) as never)
    },
    addVideoRoom(room: VideoRoomSnapshotIn) {
      self.videoRooms.unshift(room as never)
    },
  }))
  .actions((self) => ({
    getVideoRooms: () =>
      request(self, (api) => api.getVideoRooms(), 'videoRooms', {
        store: self.setVideoRooms,
        falseOnFailure: true,
      }),
    getVideoRoom: (roomId: string) =>
      request(self, (api) => api.getVideoRoom(roomId), 'videoRoom', { falseOnFailure: true }),
    /**
     * True once the event went out: the client reports "ok" for any answer of the server, so a
     * refused event cannot be told from an accepted one here.
     */
    addAction: async (roomId: string, event: string) => {
      const sent = await request(self, (api) => api.addVideoRoomEvent(roomId, event), 'roomEvent', {
        falseOnFailure: true,
      })
      return sent === false || sent === undefined ? sent : true
    },
  }))

export interface VideoRoomStore extends Instance<typeof VideoRoomStoreModel> {}
export interface VideoRoomStoreSnapshot extends SnapshotOut<typeof VideoRoomStoreModel> {}
