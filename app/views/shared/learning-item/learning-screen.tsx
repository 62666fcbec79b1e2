import React from 'react'
import type { RootStore } from '../../../models/root-store'
import type { AttachedFile } from '../attachment/attachment-item'
import type { PersonRecord } from '../contact-list-item/contact-list-item'
import type { LearningFrameProps } from './learning-frame'
import { openInBrowser, openLearningFile } from './open-file'

/** What a learning screen's state holds of its PDF viewer. */
export interface PdfViewerState {
  pdfSrc: string
  pdfModalVisible: boolean
}

/**
 * The class of the learning item, action item and results screens: their files open in the PDF
 * viewer or the in-app browser, and their person opens the profile.
 */
export abstract class LearningScreen<
  P extends { navigation: { push(route: string, params?: object): void }; rootStore?: RootStore },
  S extends PdfViewerState,
> extends React.Component<P, S> {
  protected mounted = false

  /** Loads what the screen shows; called once it has mounted. */
  abstract loadResourceAsync: () => Promise<void>

  componentDidMount() {
    this.mounted = true
    void this.loadResourceAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  handleFileOpen = (file: AttachedFile) =>
    openLearningFile(file, (pdfSrc) => this.setState({ pdfSrc, pdfModalVisible: true }))

  openLink = openInBrowser

  hideModal = () => this.setState({ pdfModalVisible: false })

  goProfile = (id: string) => this.props.navigation.push('Profile', { id })

  /** The frame's parts that come from the screen: files, the person and the PDF viewer. */
  protected frameParts(
    title: string,
    profile: PersonRecord | null | undefined,
  ): Pick<LearningFrameProps, 'onOpenFile' | 'person' | 'onPerson' | 'pdf'> {
    const root = this.props.rootStore as RootStore
    return {
      onOpenFile: this.handleFileOpen,
      person: { title, profile, alumniLabel: root.currentProfile?.account?.alumniLabel },
      onPerson: this.goProfile,
      pdf: {
        src: this.state.pdfSrc,
        visible: this.state.pdfModalVisible,
        hideModal: this.hideModal,
        openLink: this.openLink,
      },
    }
  }
}
