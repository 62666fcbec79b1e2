/*
 * Loads one learning item by the id in the route's parameters and shows it in the shared learning
 * frame. The load fills the state, and render passes that state on together with the description
 * and the creator's part. The mounted flag and frameParts come from the base class.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import type { ItemStore } from '../../models/item'
import type { RootStore } from '../../models/root-store'
import {
  LearningFrame,
  LearningScreen,
  TitledText,
  type LearningItemRecord,
} from '../shared/learning-item'

export interface ItemDetailScreenProps {
  navigation: { goBack(): void; push(route: string, params?: object): void }
  route?: { params?: { id?: string } }
  rootStore?: RootStore
  itemStore?: ItemStore
}

interface State {
  item: (LearningItemRecord & { createdBy?: any }) | null
  isReady: boolean
  pdfModalVisible: boolean
  pdfSrc: string
}

/** One learning resource, to read: its pillar, first file, texts and creator. */
@inject('rootStore', 'itemStore')
@observer
export class ItemDetailScreen extends LearningScreen<ItemDetailScreenProps, State> {
  state: State = { item: null, isReady: false, pdfModalVisible: false, pdfSrc: '' }

  loadResourceAsync = async () => {
    const id = this.props.route?.params?.id || false
    const item = await (this.props.itemStore as ItemStore).getItem(id as string)
    // The item and isReady are set together, so the frame is never told it is ready without an
    // item. An empty answer changes nothing.
    if (item && this.mounted) this.setState({ item, isReady: true })
  }

  render() {
    const { item, isReady } = this.state
    return (
      <LearningFrame
        headerText="Item"
        onBack={() => this.props.navigation.goBack()}
        testID="ItemDetailScreen"
        item={item}
        isReady={isReady}
        texts={<TitledText title="Description" text={item?.description} />}
        {...this.frameParts('Created by', item?.createdBy)}
      />
    )
  }
}
