/*
 * Derives a card's display props from the session and stores nothing, so calling it inside an
 * observer's render is what keeps the card current.
 */
import type { AnswerCardProps } from './answer-card'
import { PROCESSING_FROM } from './progress'
import type { RecorderQuestion, RecorderSession } from './recorder-session'

/**
 * The omitted props come from AnswerCell. A new required card prop must be returned by cardStateOf
 * or listed here, or the types fail.
 */
type CardState = Omit<
  AnswerCardProps,
  'questionText' | 'onRecord' | 'onStop' | 'onCancel' | 'onPreview' | 'onDelete' | 'testID'
>

/**
 * What a question's card shows, from the session as it stands. `unansweredWhileRecording`: the
 * profile-story recorder shows every card unanswered while any recording runs.
 */
export function cardStateOf(
  session: RecorderSession,
  question: RecorderQuestion,
  unansweredWhileRecording = false,
): CardState {
  // True for the whole session, so one recording disables the buttons of the other cards too; only
  // recordingHere singles out the active one.
  const { recording } = session
  const processing = session.isProcessing(question)
  const answered = session.supply.isAnswered(question)
  // Undefined until the upload first reports, which shows as "processing", not "uploading".
  const share = session.progressOf(question)
  const answerId = session.supply.answerOf(question)?._id ?? ''
  // Processing outranks an existing answer: a re-recorded question shows its upload. A share of
  // 0.98 gives "uploading", 0.99 "processing".
  let status: CardState['status'] = 'unanswered'
  if (processing)
    status = share !== undefined && share < PROCESSING_FROM ? 'uploading' : 'processing'
  else if (answered && !(recording && unansweredWhileRecording)) status = 'answered'
  // `answered` and deleteState ignore unansweredWhileRecording: with the flag on during a
  // recording, an answered card shows "unanswered" and no preview, yet keeps its delete button,
  // disabled.
  return {
    uploadShare: share !== undefined && share < PROCESSING_FROM ? share : undefined,
    status,
    showPreview: status === 'answered',
    previewDisabled: recording,
    recordingHere: recording && session.isActive(question),
    answered,
    recordDisabled: processing || recording,
    deleteState: !answered ? 'none' : session.idsDeleting.includes(answerId) ? 'deleting' : 'ready',
    deleteDisabled: processing || recording,
  }
}
