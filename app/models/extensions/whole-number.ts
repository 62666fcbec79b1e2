import { getSnapshot, isStateTreeNode } from 'mobx-state-tree'
import type { Payload } from '../../services/api'

/**
 * The whole number a text begins with, read in base 10 (leading blanks skipped, anything after
 * the digits ignored); not-a-number when it begins with none.
 */
export const leadingWholeNumber = (text: unknown) => parseInt(String(text ?? ''), 10)

/** A record to send: a model instance as its snapshot (so a not-a-number goes as null). */
export const asRecord = (record: Payload): Payload =>
  isStateTreeNode(record) ? { ...getSnapshot(record) } : record
