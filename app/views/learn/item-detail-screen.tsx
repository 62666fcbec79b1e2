import { inject, observer } from 'mobx-react'
import React from 'react'
import type { ItemStore } from '../../models/item'
import type { RootStore } from '../../models/root-store'
import type { AttachedFile } from '../shared/attachment/attachment-item'
import {
  LearningFrame,
  openInBrowser,
  openLearningFile,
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
export class ItemDetailScreen extends React.Component<ItemDetailScreenProps, State> {
  state: State = { item: null, isReady: false, pdfModalVisible: false, pdfSrc: '' }
  private mounted = false

  componentDidMount() {
    this.mounted = true
    void this.loadResourceAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  loadResourceAsync = async () => {
    const id = this.props.route?.params?.id || false
    const item = await (this.props.itemStore as ItemStore).getItem(id as string)
    if (item && this.mounted) this.setState({ item, isReady: true })
  }

  handleFileOpen = (file: AttachedFile) =>
    openLearningFile(file, (pdfSrc) => this.setState({ pdfSrc, pdfModalVisible: true }))

  openLink = openInBrowser

  hideModal = () => this.setState({ pdfModalVisible: false })

  goProfile = (id: string) => this.props.navigation.push('Profile', { id })

  render() {
    const { item, isReady } = this.state
    const root = this.props.rootStore as RootStore
    return (
      <LearningFrame
        headerText="Item"
        onBack={() => this.props.navigation.goBack()}
        testID="ItemDetailScreen"
        item={item}
        isReady={isReady}
        onOpenFile={this.handleFileOpen}
        texts={<TitledText title="Description" text={item?.description} />}
        person={{
          title: 'Created by',
          profile: item?.createdBy,
          alumniLabel: root.currentProfile?.account?.alumniLabel,
        }}
        onPerson={this.goProfile}
        pdf={{
          src: this.state.pdfSrc,
          visible: this.state.pdfModalVisible,
          hideModal: this.hideModal,
          openLink: this.openLink,
        }}
      />
    )
  }
}
