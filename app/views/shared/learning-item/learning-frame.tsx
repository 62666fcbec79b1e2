/*
 * Lays out a learning page from its props alone and keeps no state. The item feeds the upper half,
 * the caller's own content follows, and the person's row closes the scrolling body. A press on a
 * document row goes out through `onOpenFile`, and the caller answers by passing new `pdf` values,
 * as LearningScreen does.
 */
import { StatusBar } from 'expo-status-bar'
import React from 'react'
import { KeyboardAvoidingView, StyleSheet } from 'react-native'
import type { PersonRecord } from '../contact-list-item/contact-list-item'
import { palette } from '../../../theme'
import type { AttachedFile } from '../attachment/attachment-item'
import { PDFViewer } from '../attachment/pdf-viewer'
import { Header } from '../header/header'
import { Screen } from '../screen/screen'
import { ItemTop, PersonBlock, type LearningItemRecord } from './item-sections'

export interface LearningFrameProps {
  headerText: string
  onBack: () => void
  testID: string
  item: LearningItemRecord | null | undefined
  /**
   * Reaches only the placeholders in ItemTop and PersonBlock; `children` and `overlay` are drawn
   * whatever it says, so a caller that wants them to wait must hold them back.
   */
  isReady: boolean
  onOpenFile: (file: AttachedFile) => void
  /** The texts under the item's name. */
  texts?: React.ReactNode
  /** What comes between the texts and the person (the completion, what was done). */
  children?: React.ReactNode
  /**
   * With a null `profile` PersonBlock leaves out the title as well as the row.
   */
  person: { title: string; profile: PersonRecord | null | undefined; alumniLabel?: string }
  /**
   * Gets the profile's `_id`, or an empty string when the record has none.
   */
  onPerson: (profileId: string) => void
  pdf: { src: string; visible: boolean; hideModal: () => void; openLink: (url: string) => void }
  /** The content moves up with the keyboard. */
  keyboard?: boolean
  /** Drawn over everything, such as an alert banner. */
  overlay?: React.ReactNode
}

/** The layout the learning item, action item and results screens share. */
export function LearningFrame(props: LearningFrameProps) {
  const { isReady, person, pdf } = props
  const content = (
    <>
      <StatusBar style="dark" />
      <Header headerText={props.headerText} leftIcon="chevron-left" onLeftPress={props.onBack} />
      <Screen
        preset="scrollStack"
        backgroundColor={palette.white}
        style={styles.body}
        testID={props.testID}
      >
        <ItemTop item={props.item} isReady={isReady} onOpenFile={props.onOpenFile}>
          {props.texts}
        </ItemTop>
        {props.children}
        <PersonBlock
          title={person.title}
          profile={person.profile}
          alumniLabel={person.alumniLabel}
          isReady={isReady}
          onPress={props.onPerson}
        />
      </Screen>
      <PDFViewer
        src={pdf.src}
        visible={pdf.visible}
        hideModal={pdf.hideModal}
        openLink={pdf.openLink}
      />
      {props.overlay}
    </>
  )
  // Keep `keyboard` the same for the life of a screen: changing it swaps the root element's type,
  // and React would mount the whole content anew.
  if (!props.keyboard) return content
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.full}>
      {content}
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
})
