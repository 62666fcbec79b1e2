/*
 * Lets the member edit the skills through the shared item editor, with no extra fields. The
 * screen's state holds just the skill in the form, and null there hides the form. Saving and
 * deleting go through the page store, after which the form closes and the page is fetched again to
 * refresh the list.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import type { RootStore } from '../../models/root-store'
import { SkillModel } from '../../models/tarnwick-page'
import { PageItemEditor, pageItemBody, type PageItem } from './page-items/page-item-editor'

export interface SkillsEditorScreenProps {
  navigation: any
  rootStore?: RootStore
}

/** The skills of the member's public page. */
@inject('rootStore')
@observer
export class SkillsEditorScreen extends React.Component<
  SkillsEditorScreenProps,
  { selected: PageItem | null }
> {
  /**
   * "Add" puts an empty model here that is not yet in the page's list; a new skill appears there
   * through the fetch after its save.
   */
  state = { selected: null as PageItem | null }

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    void this.root.tarnwickPageStore.getTarnwickPage()
  }

  save = async () => {
    const item = this.state.selected
    // A skill without a title sends no request and leaves the form open.
    if (!item || !item.title) return
    const saved = await this.root.tarnwickPageStore.saveSkill(pageItemBody(this.root, item))
    // A refused save keeps the form as typed; the store has said why.
    if (!saved) return
    this.setState({ selected: null })
    void this.root.tarnwickPageStore.getTarnwickPage()
  }

  delete = async () => {
    await this.root.tarnwickPageStore.deleteSkill(this.state.selected?._id ?? '')
    this.setState({ selected: null })
    void this.root.tarnwickPageStore.getTarnwickPage()
  }

  render() {
    return (
      <PageItemEditor
        root={this.root}
        title="Skills"
        testID="SkillsEditorScreen"
        items={this.root.tarnwickPageStore.tarnwickPage.skills.slice() as PageItem[]}
        selected={this.state.selected}
        firstLabel="Skill"
        deleteColor="danger"
        onOpen={(item) => this.setState({ selected: item ?? SkillModel.create({}) })}
        onClose={() => this.setState({ selected: null })}
        onSave={() => void this.save()}
        onDelete={() => void this.delete()}
        onBack={() => this.props.navigation.goBack()}
      />
    )
  }
}
