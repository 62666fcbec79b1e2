/*
 * Checks how the stored paths and ids are joined to their host, using the constants the builders
 * read, and that an image address passes through unchanged.
 */
import { MEDIA_CDN, S3_BUCKET } from './config'
import {
  broadcastAnswerAddress,
  feedImageAddress,
  feedVideoAddress,
  storedVideoAddress,
} from './video-addresses'

test('the four addresses of recorded videos', () => {
  expect(storedVideoAddress('uploads/a1')).toBe(`${S3_BUCKET}/uploads/a1`)
  expect(broadcastAnswerAddress('b1', 'q1')).toBe(`${S3_BUCKET}/b1/q1.mp4`)
  expect(feedVideoAddress('clips/c.webm')).toBe(`${MEDIA_CDN}/clips/c.webm`)
  expect(feedImageAddress('https://pictures.test/p.png')).toBe('https://pictures.test/p.png')
})
