import React from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../screen-portal'
import { defaultStyles, palette } from '../../../theme'
import { Icon } from '../icon'
import { PdfDocument } from './pdf-document'

export interface PDFViewerProps {
  src: string
  visible: boolean
  /** Called when the viewer is to close; the host then sets `visible` to false. */
  hideModal: () => void
  /** Called with the address of a link tapped inside the document. */
  openLink: (url: string) => void
}

interface State {
  loading: boolean
}

/**
 * A PDF over the whole screen, with a spinner until it has loaded and a close control. Hosts
 * keep it mounted and switch `visible`; every closing puts the spinner back for the next
 * document. A document that cannot load keeps the spinner until the member closes.
 */
export class PDFViewer extends React.Component<PDFViewerProps, State> {
  state: State = { loading: true }

  close = () => {
    this.setState({ loading: true })
    this.props.hideModal()
  }

  private loaded = () => this.setState({ loading: false })

  // A load error is left alone: the spinner stays.
  private failed = () => undefined

  private link = (url: string) => this.props.openLink(url)

  render() {
    const { visible, src } = this.props
    return (
      <ScreenPortal>
        <Modal
          visible={visible}
          onDismiss={this.close}
          style={styles.modal}
          contentContainerStyle={styles.frame}
          testID="pdf-viewer"
        >
          <View style={styles.panel}>
            {visible && src ? (
              <PdfDocument
                src={src}
                onLoad={this.loaded}
                onError={this.failed}
                onLink={this.link}
                style={styles.document}
              />
            ) : null}
            {this.state.loading ? (
              <View style={styles.shade} testID="pdf-loading" pointerEvents="none">
                <ActivityIndicator
                  size="large"
                  color={palette.white}
                  accessibilityLabel="Loading document"
                />
              </View>
            ) : null}
            <Pressable
              onPress={this.close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close document"
              testID="pdf-close"
            >
              <Icon icon="close-blue" size={32} />
            </Pressable>
          </View>
        </Modal>
      </ScreenPortal>
    )
  }
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start' },
  frame: {
    position: 'absolute',
    top: 40,
    left: 0,
    width: defaultStyles.deviceWidth,
    height: defaultStyles.deviceHeight - 55,
    backgroundColor: palette.transparent,
    shadowOpacity: 0,
    elevation: 0,
  },
  panel: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.white },
  document: { flex: 1, width: '100%' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: defaultStyles.deviceWidth,
    height: defaultStyles.deviceHeight,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, opacity: 0.8 },
})
