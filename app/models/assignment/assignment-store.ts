/*
 * Keeps the action items as strict model records and the "Next up" list as free-form ones, since
 * that list mixes several kinds of record. Requests go through `request`, which tracks the status
 * and hands the answer back; only an unfiltered `getAssignments` also stores it. The "Next up"
 * list is built from inputs the caller has already fetched.
 */
import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { field, request, storeModel } from '../extensions'
import { AssignmentModel, type AssignmentSnapshotIn } from './assignment'
import { nextUpList } from './next-up'

type Assignments = (AssignmentSnapshotIn | null | undefined)[] | null | undefined

/** The member's action items and the dashboard's "Next up" list. */
export const AssignmentStoreModel = storeModel('AssignmentStore', ['uploading'])
  .props({
    assignments: field.listOfOptional(AssignmentModel),
    /** Video rooms, replies to events and action items, each as the server sent it. */
    nextUp: field.list(field.freeForm()),
  })
  .actions((self) => ({
    setAssignments(list?: Assignments) {
      // Replaces the whole list; an absent or null one empties it, and an unknown stage in one
      // record refuses them all.
      self.assignments.replace((list ?? []) as never)
    },
    setNextUp(list?: Payload[] | null) {
      self.nextUp.replace(list ?? [])
    },
    /** An action item pushed over the socket goes first. */
    addAssignment(assignment: Payload) {
      // It stays until the next `sortNextUp`, which rebuilds the list from its arguments alone.
      self.nextUp.unshift(assignment)
    },
  }))
  .actions((self) => ({
    // Stores the merged list and returns the same plain array, so the caller need not read it back
    // from the store.
    sortNextUp(events?: Payload, assignments?: Payload, videoRooms?: Payload) {
      const list = nextUpList(events, assignments, videoRooms)
      self.setNextUp(list)
      return list
    },
    /** Only the unfiltered list is kept; a filtered one is handed back alone. */
    getAssignments: (owner?: string, stage?: string, notStage?: string) =>
      request(self, (api) => api.getAssignments(owner, stage, notStage), 'assignments', {
        store: stage || notStage ? undefined : self.setAssignments,
      }),
    // Nothing is stored here or by the calls below: the kept lists still show the old record until
    // they are fetched or set again.
    getAssignment: (assignmentId: string) =>
      request(self, (api) => api.getAssignment(assignmentId), 'assignment'),
    addAction: (assignmentId: string, action: string, description?: string, src?: string) =>
      request(
        self,
        (api) => api.addAssignmentAction(assignmentId, action, description, src),
        'assignment',
      ),
    updateStage: (assignmentId: string, stage: string) =>
      request(self, (api) => api.updateAssignmentStage(assignmentId, stage), 'assignment'),
    createAssignment: (assignment: Record<string, Payload>) =>
      request(self, (api) => api.createAssignment(assignment), 'assignment'),
    updateAssignment: (assignmentId: string, changes: Record<string, Payload>) =>
      request(self, (api) => api.updateAssignment(assignmentId, changes), 'assignment'),
  }))

export interface AssignmentStore extends Instance<typeof AssignmentStoreModel> {}
export interface AssignmentStoreSnapshot extends SnapshotOut<typeof AssignmentStoreModel> {}
