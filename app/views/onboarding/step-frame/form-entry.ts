import { getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree'
import type { Payload } from '../../../services/api'

/**
 * The fields of a new form record to send: the blank member records the form never fills
 * (`createdBy`, `profile`) are not sent.
 */
export function formEntry(record: IAnyStateTreeNode): Record<string, Payload> {
  const {
    createdBy: _createdBy,
    profile: _profile,
    ...fields
  } = getSnapshot(record) as Record<string, Payload>
  return fields
}

/** The field messages of a form; an empty text is no message. */
export type FieldErrors<K extends string> = Record<K, string>

export const hasErrors = (errors: Record<string, string>) =>
  Object.values(errors).some((message) => !!message)
