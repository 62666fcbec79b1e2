/*
 * Holds the learning items, loads them and searches them. getItems hands its reply to setItems,
 * which replaces the whole list; the other requests name no store callback, so saving an item
 * leaves the held list to a later getItems. The search reads only what is held.
 */
import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { SavedRecord } from '../../services/api'
import { field, request, storeModel } from '../extensions'
import { ItemModel, type ItemSnapshotIn } from './item'

type Items = (ItemSnapshotIn | null | undefined)[] | null | undefined

/** The learning items. */
export const ItemStoreModel = storeModel('ItemStore', ['uploading'])
  .props({ items: field.listOfOptional(ItemModel) })
  .views((self) => ({
    /** Without a text the list itself; else the items whose name or description holds it. */
    filterResults(text?: string) {
      if (!text) return self.items
      const wanted = text.toLowerCase()
      // Empty entries drop out here, though the unfiltered list keeps them. The joining space lets
      // a text span the end of the name and the start of the description.
      return self.items.filter(
        (item) => !!item && `${item.name} ${item.description}`.toLowerCase().includes(wanted),
      )
    },
  }))
  .actions((self) => ({
    setItems(list?: Items) {
      self.items.replace((list ?? []) as never)
    },
  }))
  .actions((self) => ({
    getItem: (itemId: string) => request(self, (api) => api.getItem(itemId), 'item'),
    getItems: () => request(self, (api) => api.getItems(), 'items', { store: self.setItems }),
    getActivity: (itemId: string) =>
      request(self, (api) => api.getItemActivity(itemId), 'activity'),
    /** Updates an item that has an `_id`, creates one otherwise. */
    saveItem: (item: SavedRecord) => request(self, (api) => api.saveItem(item), 'item'),
  }))

export interface ItemStore extends Instance<typeof ItemStoreModel> {}
export interface ItemStoreSnapshot extends SnapshotOut<typeof ItemStoreModel> {}
