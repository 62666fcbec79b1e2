/*
 * Shows a finished action item together with the entry that records how the member completed it.
 * Loading takes the id from the route, records a view, fetches the assignment and derives the
 * completing entry from it; all of that lands in state in one update. Until then the frame and the
 * media placeholder draw their loading form. The mounted flag, the file opener and the shared
 * frame props are inherited from LearningScreen.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import type { AssignmentStore } from '../../models/assignment'
import type { RootStore } from '../../models/root-store'
import { ASSIGNMENT_ACTION } from '../../config'
import { PlaceholderMedia } from '../shared'
import { LearningFrame, LearningScreen, TitledText } from '../shared/learning-item'
import { CompletedAction, completedActionOf, type ActionEntry } from './components/completed-action'

export interface AssignmentResultScreenProps {
  navigation: { goBack(): void; push(route: string, params?: object): void }
  route?: { params?: { id?: string } }
  rootStore?: RootStore
  assignmentStore?: AssignmentStore
}

interface State {
  assignment: any
  /**
   * Null before loading, and also afterwards when no recorded action matches the assignment's own.
   */
  completedAction: ActionEntry | null
  isReady: boolean
  pdfModalVisible: boolean
  pdfSrc: string
}

/** A completed action item, with what the member did to complete it. */
@inject('rootStore', 'assignmentStore')
@observer
export class AssignmentResultScreen extends LearningScreen<AssignmentResultScreenProps, State> {
  state: State = {
    assignment: null,
    completedAction: null,
    isReady: false,
    pdfModalVisible: false,
    pdfSrc: '',
  }
  private id = ''

  private get store() {
    return this.props.assignmentStore as AssignmentStore
  }

  loadResourceAsync = async () => {
    this.id = (this.props.route?.params?.id || false) as string
    this.addViewAction()
    const assignment = await this.store.getAssignment(this.id)
    // Without a record `isReady` stays false, so the placeholders remain; the second check avoids
    // updating a screen that has been left.
    if (!assignment || !this.mounted) return
    this.setState({ assignment, completedAction: completedActionOf(assignment), isReady: true })
  }

  addViewAction() {
    // Not awaited, so a slow or refused view record does not hold up the assignment itself.
    void this.store.addAction(this.id, ASSIGNMENT_ACTION.view)
  }

  render() {
    const { assignment, isReady } = this.state
    // Undefined until the record arrives, which is why the texts below read it with optional
    // chaining.
    const item = assignment?.item
    return (
      <LearningFrame
        headerText="Action Item"
        onBack={() => this.props.navigation.goBack()}
        testID="AssignmentResultScreen"
        item={item}
        isReady={isReady}
        texts={
          <>
            <TitledText title="Description" text={item?.description} />
            <TitledText title="Instructions" text={assignment?.description} />
          </>
        }
        {...this.frameParts('Assigned by', assignment?.createdBy)}
      >
        <PlaceholderMedia isReady={isReady} size={70} lines={4} lastLineWidth="30%">
          <CompletedAction entry={this.state.completedAction} onOpenFile={this.handleFileOpen} />
        </PlaceholderMedia>
      </LearningFrame>
    )
  }
}
