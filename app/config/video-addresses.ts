import { MEDIA_CDN, S3_BUCKET } from './config'

// Where recorded videos play from, by what they are.

/** A profile-story answer or a video introduction: its stored path under the upload bucket. */
export const storedVideoAddress = (src: string | null | undefined) => `${S3_BUCKET}/${src ?? ''}`

/** The answer to a live-broadcast question. */
export const broadcastAnswerAddress = (
  broadcastId: string | null | undefined,
  questionId: string | null | undefined,
) => `${S3_BUCKET}/${broadcastId ?? ''}/${questionId ?? ''}.mp4`

/** A feed entry's video, under the media host. */
export const feedVideoAddress = (src: string | null | undefined) => `${MEDIA_CDN}/${src ?? ''}`

/** A feed entry of type "image" carries its picture's full address. */
export const feedImageAddress = (src: string | null | undefined) => src ?? ''
