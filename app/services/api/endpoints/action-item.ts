import { path, type ApiCore } from '../api-core'
import type { Payload } from '../api.types'

/** Action items (assignments), the catalogue of actions, and learning pillars. */
export const actionItemEndpoints = {
  getAssignment(this: ApiCore, assignmentId: string) {
    return this.get(path`api/assignment/${assignmentId}/me`, 'assignment')
  },

  /** Always the member's own items; callers give either `stage` or `notStage`. */
  getAssignments(this: ApiCore, _owner?: string, stage?: string, notStage?: string) {
    return this.get('api/assignment/me', 'assignments', { stage, notStage })
  },

  /** `src` is the stored file's `_id`, when the action needed a file. */
  addAssignmentAction(
    this: ApiCore,
    assignmentId: string,
    action: string,
    description?: string,
    src?: string,
  ) {
    return this.post(path`api/assignment/${assignmentId}/action`, 'assignment', {
      action,
      description,
      src,
    })
  },

  updateAssignmentStage(this: ApiCore, assignmentId: string, stage: string) {
    return this.put(path`api/assignment/${assignmentId}/stage`, 'assignment', { stage })
  },

  createAssignment(this: ApiCore, assignment: Record<string, Payload>) {
    return this.post('api/assignment', 'assignment', assignment)
  },

  updateAssignment(this: ApiCore, assignmentId: string, changes: Record<string, Payload>) {
    return this.put(path`api/assignment/${assignmentId}`, 'assignment', changes)
  },

  getActions(this: ApiCore) {
    return this.get('api/action', 'actions')
  },

  getPillars(this: ApiCore) {
    return this.get('api/pillar', 'pillars')
  },

  getPillar(this: ApiCore, pillarId: string) {
    return this.get(path`api/pillar/${pillarId}`, 'pillar')
  },
}

export type ActionItemEndpoints = typeof actionItemEndpoints
