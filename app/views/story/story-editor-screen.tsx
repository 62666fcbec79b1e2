/*
 * Lets a member compose a new story or edit an existing one. It loads the hosted broadcasts first,
 * then the story if the route gave an id, and lists the answers below the cover and title.
 * `toggle` keeps the chosen questions in order in the state, and `save` sends their ids in that
 * order. `save` and `delete` each begin a reply in the shared scope before their request and go on
 * to `leave` only if the member is still here. State changes that follow a reply go through
 * `update`, which drops them after unmounting.
 */
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { RootStore } from '../../models/root-store'
import { BroadcastQuestionModel, type BroadcastQuestion, type StoryStore } from '../../models/story'
import type { UserProfileStore } from '../../models/user-profile'
import { getAlerts } from '../../platform/alerts'
import { getPhotoPicker } from '../../platform/photo-picker'
import { palette } from '../../theme'
import { Button } from '../shared/button'
import { Header } from '../shared/header'
import { RecordList } from '../shared/record-list'
import { ReplyScope } from '../shared/reply-scope'
import { StoryLauncher } from '../shared/stories'
import { TextField } from '../shared/text-field'
import { AnswerPreview } from './components/answer-preview'
import { CoverTile } from './components/cover-tile'
import { BroadcastHeading, QuestionRow } from './components/question-rows'
import {
  editorRows,
  storyFieldsOf,
  toggleQuestion,
  type EditorRow,
  type HostedBroadcast,
  type StoryQuestion,
} from './story-records'

export const STORY_TEXTS = {
  noTitle: "Don't forget to a title to this story",
  noQuestions: "Don't forget to add questions to this story",
}

export interface StoryEditorScreenProps {
  navigation: {
    popTo(route: string, params?: object, options?: { merge?: boolean }): void
  }
  /**
   * An `id` of `false` counts as absent and means a new story. `setStories` is the opener's
   * callback, run by `leave` once it has navigated.
   */
  route?: { params?: { id?: string | false; setStories?: () => void } }
  /**
   * The stores are optional for whoever renders the screen because `inject` supplies them; the
   * class casts the `undefined` away.
   */
  rootStore?: RootStore
  storyStore?: StoryStore
  userProfileStore?: UserProfileStore
}

interface State {
  /**
   * Null and undefined both mean no cover; `save` sends either as null.
   */
  coverSrc: string | null | undefined
  coverPickerDisabled: boolean
  title: string
  /**
   * The ids of `selectedQuestions`, in the same order. Always write the two together: the rows and
   * `save` read the ids, while the preview reads the questions.
   */
  selectedQuestionIds: string[]
  selectedQuestions: StoryQuestion[]
  /**
   * Undefined means the load failed and brings up the error text. An empty array means nothing has
   * loaded yet or nothing was hosted.
   */
  broadcasts: HostedBroadcast[] | undefined
  /**
   * Stays set after the preview closes; `previewVisible` is what hides it.
   */
  question: StoryQuestion | null
  previewVisible: boolean
  saving: boolean
}

export const ANSWERS_LOAD_FAILED = 'Unable to load your broadcast answers.'

/** Puts a story together from the answers of the member's own broadcasts, under a cover. */
@inject('rootStore', 'storyStore', 'userProfileStore')
@observer
export class StoryEditorScreen extends React.Component<StoryEditorScreenProps, State> {
  private get root() {
    return this.props.rootStore as RootStore
  }
  private get stories() {
    return this.props.storyStore as StoryStore
  }

  /** The story being edited; fixed for the life of the screen. */
  private readonly storyId = this.props.route?.params?.id || undefined

  /**
   * The avatar is read once, here, so a later change of profile does not alter the cover.
   * `broadcasts` starts as an empty array because undefined would show the error text during the
   * load.
   */
  state: State = {
    coverSrc: this.root.currentProfile?.user?.avatar,
    coverPickerDisabled: false,
    title: '',
    selectedQuestionIds: [],
    selectedQuestions: [],
    broadcasts: [],
    question: null,
    previewVisible: false,
    saving: false,
  }
  private mounted = false
  private readonly scope = new ReplyScope(() => this.root)
  // The viewer's bookmark control flips a question's own mark: one model per question.
  private models = new Map<string, BroadcastQuestion>()

  componentDidMount() {
    this.mounted = true
    void this.loadResources()
  }

  /**
   * Both steps are needed: `mounted` stops late state changes, and the closed scope stops a late
   * reply from navigating.
   */
  componentWillUnmount() {
    this.mounted = false
    this.scope.close()
  }

  private update(change: Partial<State>) {
    if (this.mounted) this.setState(change as State)
  }

  loadResources = async () => {
    const profileId = this.root.currentProfile?._id ?? ''
    const hosted = await (this.props.userProfileStore as UserProfileStore).getHostedBroadcasts(
      profileId,
    )
    // Anything other than an array counts as a failed load.
    this.update({ broadcasts: Array.isArray(hosted) ? (hosted as HostedBroadcast[]) : undefined })
    if (!this.storyId) return
    // The rows are on screen by now, so questions can be ticked while the story is on its way. The
    // update below replaces those ticks, and any title typed meanwhile, with the story's own
    // values.
    const story = storyFieldsOf(await this.stories.getStory(this.storyId))
    // A story that cannot be loaded leaves the start values, still saved over that story.
    if (!story) return
    this.update({
      coverSrc: story.cover,
      title: story.title,
      selectedQuestions: story.questions,
      selectedQuestionIds: story.questions.map((q) => q._id),
    })
  }

  /**
   * A question taken back in moves to the end: from a, b, c, pressing `a` gives b, c, and pressing
   * it again gives b, c, a.
   */
  private toggle = (question: StoryQuestion) => {
    const chosen = toggleQuestion(this.state.selectedQuestions, question)
    this.setState({ selectedQuestions: chosen, selectedQuestionIds: chosen.map((q) => q._id) })
  }

  private preview = (question: StoryQuestion) => this.setState({ question, previewVisible: true })

  private closePreview = () => this.setState({ previewVisible: false })

  pickCover = async () => {
    // Busy from the press until the upload has ended. This also disables Save and Delete, so a
    // story cannot be saved with the old cover while the new one is being sent.
    this.setState({ coverPickerDisabled: true })
    // Goes through `update` because the picker or the upload may finish after the screen has
    // closed.
    const idle = () => this.update({ coverPickerDisabled: false })
    const photo = await getPhotoPicker().pick(
      { title: 'Select Cover', maxWidth: 400, maxHeight: 400, quality: 90 },
      { onCancel: idle, onError: idle },
    )
    // Covers a pick that ends without a photo even if neither callback ran; a second `idle` only
    // sets the same value again.
    if (!photo) return idle()
    const file = { fileName: photo.fileName, type: 'image/jpeg', uri: photo.uri }
    const stored = (await this.root.fileStore.uploadFile(file, noProgress)) as
      { src?: string | null } | undefined
    // An answer without `src`, as for a refused file, changes nothing here: the former cover
    // stays, and `idle` below ends the busy state.
    this.update(stored?.src ? { coverSrc: stored.src, coverPickerDisabled: false } : {})
    idle()
  }

  private alertNoQuestions = () =>
    getAlerts().alert(
      'Select Questions',
      'You must select at least one video to preview story.',
      [{ text: 'OK' }],
      { cancelable: true },
    )

  save = async () => {
    const { title, selectedQuestionIds, coverSrc } = this.state
    // The title is checked first and by its raw length, so two blanks pass and an empty choice is
    // then what stops the save.
    if (title.length < 2) return this.root.addSnack(STORY_TEXTS.noTitle, 'error')
    if (selectedQuestionIds.length === 0)
      return this.root.addSnack(STORY_TEXTS.noQuestions, 'error')
    this.setState({ saving: true })
    // Begun before the request, so that leaving the editor during the wait can be noticed when the
    // answer comes.
    const reply = this.scope.begin()
    // The presence of `_id` decides the request: a PUT to that story with it, a POST without it.
    // Hence the key is left out for a new story, not sent empty.
    const saved = await this.stories.save({
      ...(this.storyId ? { _id: this.storyId } : {}),
      title,
      cover: coverSrc ?? null,
      questionIds: selectedQuestionIds,
    })
    // Cleared whether or not the save succeeded, so the buttons work again when the editor stays
    // open.
    this.update({ saving: false })
    // A refused save keeps the editor and what was composed; the store has said why.
    // The member who has left the editor already is not moved again.
    if (saved && reply.here()) this.leave()
  }

  /**
   * Reached only from the Delete button, which is drawn only when there is a `storyId`; the cast
   * below rests on that.
   */
  delete = () =>
    getAlerts().alert(
      'Are you sure?',
      'You will not be able to recover this story after deleting.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes, Delete',
          onPress: async () => {
            const reply = this.scope.begin()
            await this.stories.delete(this.storyId as string)
            if (reply.here()) this.leave()
          },
        },
      ],
      { cancelable: true },
    )

  /**
   * Every way out ends on the member's own profile, whose stories are then reloaded. The profile
   * below is gone back to; without one, the editor's place is taken by it, so that the profile's
   * back never returns to a closed editor.
   */
  leave = () => {
    const id = this.root.currentProfile?._id
    // `merge` keeps the other params of a profile route that is already there and changes just
    // `id`. This call has to come before `setStories`, so that the reload follows the navigation.
    this.props.navigation.popTo('Profile', { id }, { merge: true })
    this.props.route?.params?.setStories?.()
  }

  /**
   * Models are made on first use and kept by question id, because `renderTop` asks for them on
   * each render. A fresh model each time would lose the bookmark flipped in the viewer.
   */
  private modelOf(question: StoryQuestion): BroadcastQuestion {
    let model = this.models.get(question._id)
    if (!model) {
      model = BroadcastQuestionModel.create(question as never)
      this.models.set(question._id, model)
    }
    return model
  }

  private renderRow = ({ item }: { item: EditorRow }) =>
    item.kind === 'broadcast' ? (
      <BroadcastHeading broadcast={item.broadcast} />
    ) : (
      <QuestionRow
        question={item.question}
        selectedIds={this.state.selectedQuestionIds}
        onPlay={this.preview}
        onToggle={this.toggle}
      />
    )

  private renderTop() {
    const { coverSrc, coverPickerDisabled, title, selectedQuestions } = this.state
    // Decides what a press on the launcher does. With nothing chosen it runs `alertNoQuestions`;
    // otherwise no handler is passed and the launcher plays the story.
    const chosen = selectedQuestions.length > 0
    return (
      <View>
        <View style={STYLES.coverRow}>
          <CoverTile coverSrc={coverSrc} busy={coverPickerDisabled} onPress={this.pickCover} />
          <StoryLauncher
            title={title || 'Preview'}
            backgroundImageSrc={coverSrc}
            questions={selectedQuestions.map((q) => this.modelOf(q))}
            loading={false}
            runPressPrior={!chosen}
            onPress={chosen ? undefined : this.alertNoQuestions}
            testID="story-preview"
          />
        </View>
        <TextField
          label="Title"
          placeholder="Story title"
          value={title}
          onChangeText={(text) => this.setState({ title: text })}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          testID="story-title"
        />
      </View>
    )
  }

  render() {
    const { coverPickerDisabled, saving, previewVisible, question } = this.state
    const busy = coverPickerDisabled || saving
    return (
      <SafeAreaView style={STYLES.full} edges={['top', 'bottom']} testID="StoryEditorScreen">
        <StatusBar style="dark" />
        <Header headerText="Story Editor" leftIcon="chevron-left" onLeftPress={this.leave} />
        <RecordList
          data={editorRows(this.state.broadcasts)}
          // A failed load of the answers leaves none: said in place of the rows.
          errorText={this.state.broadcasts === undefined ? ANSWERS_LOAD_FAILED : null}
          renderItem={this.renderRow}
          keyExtractor={rowKey}
          header={this.renderTop()}
          contentContainerStyle={STYLES.content}
          keyboardShouldPersistTaps="handled"
          testID="story-editor-list"
        />
        <View style={STYLES.bar}>
          {this.storyId ? (
            <Button
              color="danger"
              text="Delete"
              disabled={busy}
              loading={saving}
              onPress={this.delete}
              style={STYLES.barButton}
              testID="story-delete"
            />
          ) : (
            <View />
          )}
          <Button
            color="primary"
            text="Save"
            disabled={busy}
            loading={saving}
            onPress={this.save}
            style={STYLES.barButton}
            testID="story-save"
          />
        </View>
        {previewVisible && question ? (
          <AnswerPreview question={question} onClose={this.closePreview} />
        ) : null}
      </SafeAreaView>
    )
  }
}

const noProgress = () => undefined
/**
 * `editorRows` builds the keys from both ids, such as `q-b1-a`, so a question listed under two
 * broadcasts still gets two different keys.
 */
const rowKey = (row: EditorRow) => row.key

const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  coverRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.greyLight,
    backgroundColor: palette.white,
  },
  barButton: { minWidth: 120 },
})
