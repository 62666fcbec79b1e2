/*
 * Plays a single recorded answer by wrapping the shared story item in the viewer frame, with the
 * video address built from the ids of the broadcast and the question.
 */
import React from 'react'
import { broadcastAnswerAddress } from '../../../config'
import { StoryItem } from '../../shared/stories'
import { ViewerFrame } from '../../shared/stories/viewer-frame'
import type { StoryQuestion } from '../story-records'

export interface AnswerPreviewProps {
  question: StoryQuestion
  onClose: () => void
}

/** One question's recorded answer over the whole screen; every way on or back closes it. */
export function AnswerPreview({ question, onClose }: AnswerPreviewProps) {
  // A question without a broadcast does not throw here; title and date are then simply undefined.
  const broadcast = question.broadcast ?? {}
  // The frame's close, the press forward, the press back and the item's own close all get the same
  // callback, since there is no neighbouring story to move to.
  return (
    <ViewerFrame testID="answer-preview" onClose={onClose}>
      <StoryItem
        id={question._id}
        type="broadcast"
        uri={broadcastAnswerAddress(broadcast._id, question._id)}
        bodyText={question.question}
        title={broadcast.title}
        date={broadcast.date}
        profile={null}
        hideMessageField
        visible
        onPress={onClose}
        onPressBack={onClose}
        closeFn={onClose}
      />
    </ViewerFrame>
  )
}
