/*
 * Shows one action item and lets the member complete it. Loading fetches the item by the route's
 * id, records a view and, unless the stage is already settled, moves it to in progress before the
 * state is filled. Completing runs in a fixed order: upload the picked file if there is one,
 * record the action, set the stage, refetch the lists behind the next-up order, then leave for the
 * dashboard. A step that is refused ends the run early and keeps the member here, with the typed
 * text and picked file still in state.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { AssignmentStore } from '../../models/assignment'
import type { CalendarEventStore } from '../../models/calendar-event'
import type { RootStore } from '../../models/root-store'
import type { VideoRoomStore } from '../../models/video-room'
import { getDocumentPicker, type PickedDocument } from '../../platform/documents'
import { ASSIGNMENT_ACTION, ASSIGNMENT_STAGE } from '../../config'
import { palette } from '../../theme'
import { Dropdown, PlaceholderMedia, Text } from '../shared'
import { calendarDate } from '../shared/dates'
import { LearningFrame, LearningScreen, SECTION_TITLE, TitledText } from '../shared/learning-item'
import { CompletionControls } from './components/completion-controls'

export interface AssignmentScreenProps {
  navigation: {
    navigate(route: string, params?: object): void
    push(route: string, params?: object): void
  }
  route?: { params?: { id?: string } }
  /**
   * The stores are optional because inject supplies them, not the caller; the code below casts
   * them to their full types where it uses them.
   */
  rootStore?: RootStore
  assignmentStore?: AssignmentStore
  calendarEventStore?: CalendarEventStore
  videoRoomStore?: VideoRoomStore
}

interface State {
  assignment: any
  description: string
  /**
   * False until the picker returns a file; completion uploads only when this is set.
   */
  file: PickedDocument | false
  saving: boolean
  isReady: boolean
  pdfModalVisible: boolean
  pdfSrc: string
}

// Stages that opening the item leaves as they are.
const SETTLED: string[] = [
  ASSIGNMENT_STAGE.complete,
  ASSIGNMENT_STAGE.canceled,
  ASSIGNMENT_STAGE.inprogress,
]
const NOT_COMPLETED = 'This action item could not be completed. Please try again.'

/** One action item: what it is about, and the controls that complete it. */
@inject('rootStore', 'assignmentStore', 'calendarEventStore', 'videoRoomStore')
@observer
export class AssignmentScreen extends LearningScreen<AssignmentScreenProps, State> {
  state: State = {
    assignment: null,
    description: '',
    file: false,
    saving: false,
    isReady: false,
    pdfModalVisible: false,
    pdfSrc: '',
  }
  /**
   * Kept outside the state because no rendering depends on it; the view, the stage changes and the
   * completion all send it.
   */
  private id: string = ''
  private dropdown?: Dropdown

  private get store() {
    return this.props.assignmentStore as AssignmentStore
  }

  /**
   * Most updates follow an await, and the member may have left by then; an update after unmounting
   * is dropped.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  loadResourceAsync = async () => {
    this.id = (this.props.route?.params?.id || false) as string
    // Not awaited, so recording the view does not hold up the fetch of the item.
    this.addViewAction()
    const assignment = await this.store.getAssignment(this.id)
    // Without an item isReady stays false, so the frame and the placeholder are still told that
    // nothing is ready.
    if (!assignment) return
    // A completed item opened again keeps its stage, since complete is in SETTLED; without this
    // test, opening it would put it back in progress.
    if (!SETTLED.includes(assignment.stage)) await this.changeStageToInProgress()
    this.update({ assignment, isReady: true })
  }

  addViewAction() {
    void this.store.addAction(this.id, ASSIGNMENT_ACTION.view)
  }

  changeStageToInProgress() {
    return this.store.updateStage(this.id, ASSIGNMENT_STAGE.inprogress)
  }

  /** A store action failed when it gave nothing and marked its status so. */
  private refused(result: unknown) {
    // Both signs are needed: an empty result whose status is not "error" counts as accepted. The
    // status belongs to the whole store, so ask straight after the awaited action.
    return !result && this.store.status === 'error'
  }

  private warn(title: string, message: string) {
    // The reference arrives through the overlay's onRef; until then the alert is silently skipped.
    this.dropdown?.component?.alertWithType('warn', title, message)
  }

  completeAssignment = async () => {
    if (this.state.saving) return
    this.update({ saving: true })
    try {
      // Read once before the first await, so text typed or a file picked during the upload does
      // not change what is sent.
      const { file, description } = this.state
      const slug = this.state.assignment?.action?.slug ?? ''
      let recorded: unknown
      if (file) {
        const stored = await (this.props.rootStore as RootStore).fileStore.uploadFile(
          file,
          () => undefined,
        )
        // A result without an _id counts as a failed upload. Returning here keeps an action from
        // being recorded without its file.
        if (!stored || !stored._id) {
          this.warn('Unable to upload file', stored?.kind ?? '')
          this.update({ saving: false })
          return
        }
        recorded = await this.store.addAction(this.id, slug, description, stored._id)
      } else {
        recorded = await this.store.addAction(this.id, slug, description)
      }
      if (this.refused(recorded)) return this.stopCompletion()
      // The stage moves only after the action was accepted, so a refused action never leaves the
      // item marked complete by this run.
      const staged = await this.store.updateStage(this.id, ASSIGNMENT_STAGE.complete)
      if (this.refused(staged)) return this.stopCompletion()

      // Fetched after the stage change, so that the completed list can include this item. The
      // three requests run one after another, and sortNextUp takes the events first, then the
      // items, then the rooms.
      const items = await this.store.getAssignments('me', undefined, ASSIGNMENT_STAGE.complete)
      const events = await (this.props.calendarEventStore as CalendarEventStore).getUpcomingEvents()
      const rooms = await (this.props.videoRoomStore as VideoRoomStore).getVideoRooms()
      this.store.sortNextUp(events, items, rooms)
      this.update({ saving: false })
      this.goDashboard()
    } catch {
      // Anything thrown above lands here: the busy mark is cleared, so the button can be pressed
      // again.
      this.update({ saving: false })
    }
  }

  /** The server did not take the action or the stage: the member stays, with what was typed. */
  private stopCompletion() {
    this.warn('Unable to complete', NOT_COMPLETED)
    this.update({ saving: false })
  }

  openFilePicker = async () => {
    const pick = await getDocumentPicker().pick()
    // Any other outcome of the picker leaves an earlier picked file in place.
    if (pick.kind === 'picked') this.update({ file: pick.file })
  }

  // The home tab sits inside the tab bar: the navigation store finds it from any stack.
  goDashboard = () => (this.props.rootStore as RootStore).navigationStore.navigateTo('Dashboard')

  render() {
    const { assignment, isReady } = this.state
    // The assignment is null until loading ends, hence the optional chaining on it throughout the
    // render.
    const item = assignment?.item
    return (
      <LearningFrame
        headerText="Action Item"
        onBack={this.goDashboard}
        testID="AssignmentScreen"
        item={item}
        isReady={isReady}
        texts={
          <>
            <TitledText title="Due Date" text={calendarDate(assignment?.dueDate)} />
            <TitledText title="Description" text={item?.description} />
            <TitledText title="Instructions" text={assignment?.description} />
          </>
        }
        {...this.frameParts('Assigned by', assignment?.createdBy)}
        keyboard
        overlay={<Dropdown onRef={(ref) => (this.dropdown = ref)} />}
      >
        <PlaceholderMedia isReady={isReady} size={70} lines={4} lastLineWidth="30%">
          <View style={styles.divider} />
          <Text style={SECTION_TITLE} text="Complete" accessibilityRole="header" />
          <CompletionControls
            slug={assignment?.action?.slug ?? ''}
            request={assignment?.action?.description}
            feedback={this.state.description}
            onChangeFeedback={(description) => this.update({ description })}
            saving={this.state.saving}
            onUpload={() => void this.openFilePicker()}
            onComplete={() => void this.completeAssignment()}
          />
        </PlaceholderMedia>
      </LearningFrame>
    )
  }
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.pearlGreyMedium, marginVertical: 12 },
})
