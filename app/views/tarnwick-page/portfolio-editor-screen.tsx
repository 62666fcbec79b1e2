/*
 * Lets the member edit the portfolio through the shared item editor, adding a web link field and a
 * file button to its form. The screen's state holds the item in the form and a newly picked
 * document. Saving uploads that document first, puts its id in the item's body, then sends the
 * item. After a successful save the form closes and the page is fetched again so the list shows
 * the stored result.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import type { RootStore } from '../../models/root-store'
import { PortfolioModel, type Portfolio } from '../../models/tarnwick-page'
import { getDocumentPicker, type PickedDocument } from '../../platform/document-picker'
import { Button, TextField } from '../shared'
import {
  FileLine,
  PageItemEditor,
  pageItemBody,
  type PageItem,
} from './page-items/page-item-editor'

export interface PortfolioEditorScreenProps {
  navigation: any
  rootStore?: RootStore
}

interface State {
  /**
   * Either the pressed row's own model or an empty one made for "add"; null hides the form.
   */
  selected: Portfolio | null
  /** The document chosen for the item in the form; forgotten when the form opens or saves. */
  file: PickedDocument | null
}

export const UPLOAD_FAILED = 'Unable to upload file... please try again or contact support.'

/** The portfolio of the member's public page: projects, each with an optional file. */
@inject('rootStore')
@observer
export class PortfolioEditorScreen extends React.Component<PortfolioEditorScreenProps, State> {
  state: State = { selected: null, file: null }

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    void this.root.tarnwickPageStore.getTarnwickPage()
  }

  /**
   * A pick that yields nothing leaves an earlier choice in place.
   */
  private pickFile = async () => {
    const file = await getDocumentPicker().pick()
    if (file) this.setState({ file })
  }

  save = async () => {
    const { selected: item, file } = this.state
    // Without a title nothing is sent and the form stays open.
    if (!item || !item.title) return
    const body = pageItemBody(this.root, item)
    // The body names a file only when this save uploads one; the item's own `file` value is not
    // sent back.
    delete body.file
    if (file) {
      // The upload must finish before the item is sent, since the item refers to the file by its
      // id. A failed upload or an answer without an id ends here, with the form and the chosen
      // file kept for another try.
      const stored = (await this.root.fileStore.uploadFile(file, () => undefined)) as
        { _id?: string } | false | undefined
      if (!stored || !stored._id) {
        this.root.addSnack(UPLOAD_FAILED, 'error')
        return
      }
      body.file = stored._id
    }
    const saved = await this.root.tarnwickPageStore.savePortfolio(body)
    // A refused save also keeps both, so pressing Save again uploads the document again.
    if (!saved) return
    this.setState({ selected: null, file: null })
    void this.root.tarnwickPageStore.getTarnwickPage()
  }

  delete = async () => {
    await this.root.tarnwickPageStore.deletePortfolio(this.state.selected?._id ?? '')
    this.setState({ selected: null })
    void this.root.tarnwickPageStore.getTarnwickPage()
  }

  render() {
    const { selected, file } = this.state
    return (
      <PageItemEditor
        root={this.root}
        title="Portfolio"
        testID="PortfolioEditorScreen"
        items={this.root.tarnwickPageStore.tarnwickPage.portfolio.slice() as PageItem[]}
        selected={selected}
        firstLabel="Title"
        deleteColor="warning"
        afterSubtitle={
          selected ? (
            <TextField
              label="Web Link to Project"
              placeholder="https://example.com/my-project"
              value={selected.url}
              autoCapitalize="none"
              onChangeText={(text) => selected.setUrl(text)}
              testID="page-item-url"
            />
          ) : null
        }
        afterDescription={
          file ? (
            <FileLine name={file.fileName} />
          ) : (
            <Button
              preset="outline"
              text="Upload File"
              onPress={() => void this.pickFile()}
              testID="page-item-upload"
            />
          )
        }
        onOpen={(item: PageItem | null) =>
          this.setState({ selected: (item as Portfolio) ?? PortfolioModel.create({}), file: null })
        }
        onClose={() => this.setState({ selected: null })}
        onSave={() => void this.save()}
        onDelete={() => void this.delete()}
        onBack={() => this.props.navigation.goBack()}
      />
    )
  }
}
