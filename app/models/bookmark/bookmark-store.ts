import type { Instance, SnapshotOut } from 'mobx-state-tree'
import { lenient, request, storeModel } from '../extensions'
import { BookmarkModel, type BookmarkSnapshotIn } from './bookmark'

/** The member's bookmarks; toggles are local to each record and only send a usage event. */
export const BookmarkStoreModel = storeModel('BookmarkStore', ['uploading'])
  .props({ bookmarks: lenient.listOfOptional(BookmarkModel) })
  .actions((self) => ({
    setBookmarks(list?: (BookmarkSnapshotIn | null | undefined)[] | null) {
      self.bookmarks.replace((list ?? []) as never)
    },
  }))
  .actions((self) => ({
    /** A failure keeps the list of the last good load on screen. */
    getBookmarks: () =>
      request(self, (api) => api.getBookmarks(), 'bookmarks', {
        store: self.setBookmarks,
        snacks: {
          failure: (kind) => 'Unable to get bookmarks: ' + kind,
          thrown: 'Unable to get bookmarks.',
        },
      }),
  }))

export interface BookmarkStore extends Instance<typeof BookmarkStoreModel> {}
export interface BookmarkStoreSnapshot extends SnapshotOut<typeof BookmarkStoreModel> {}
