/*
 * Checks the rules behind the live screens as plain functions, with nothing rendered: queue order
 * and its counter, emoji sprites, the permission check and tile sizes. Inputs that would vary on a
 * device are handed in, such as the random draw, the screen height and the permission service, so
 * each expected value follows from its row. The permission tests drive a fake device that notes
 * which kinds were requested, and collect the reported rows in order, since the number of reports
 * matters as much as their content.
 */
import { makeSprite, SpriteKeys, withoutSprite } from './emoji-sprites'
import { checkPermission, answerOf, type DevicePermissions } from './permission-check'
import { compareForQueue, nextOpenQuestion, questionCounter, queueOrder } from './question-queue'
import { tileSize } from '../video-room/tile-sizes'

/**
 * Votes left out stay undefined instead of becoming 0, which is what lets a test cover a record
 * that has no vote fields.
 */
const q = (id: string, up?: number, down?: number, complete = false) => ({
  _id: id,
  upVotes: up,
  downVotes: down,
  complete,
})

describe('the host’s queue', () => {
  test('open before complete, then net votes; the complete one never comes up', () => {
    // Net votes are 2, 5, -1 and 9. The last has the most but is complete, and completeness is
    // compared first, so it still ends the queue.
    const ordered = queueOrder([
      q('two', 3, 1),
      q('five', 5),
      q('minus', 0, 1),
      q('done', 9, 0, true),
    ])
    expect(ordered.map((x) => x._id)).toEqual(['five', 'two', 'minus', 'done'])
    expect(nextOpenQuestion(ordered)?._id).toBe('five')
    expect(nextOpenQuestion(queueOrder([q('done', 1, 0, true)]))).toBeUndefined()
  })

  test('ties keep the server’s order; missing votes count 0; answering plays no part', () => {
    // The first three all net 0 and keep their given order because the sort is stable; the last
    // nets -1. The null must be filtered out before sorting, as the comparison reads fields of
    // both entries.
    const list = [
      q('first', 1, 1),
      { ...q('answering', 0), answering: true },
      q('no-votes'),
      null,
      q('below', 0, 1),
    ]
    expect(queueOrder(list).map((x) => x._id)).toEqual(['first', 'answering', 'no-votes', 'below'])
    expect(compareForQueue(q('a', 2), q('b', 3, 1))).toBe(0)
  })

  // In the second row one question is complete and one is being answered, so 2 of 4. In the third,
  // only a strict true counts as complete, so 'yes' adds nothing, while the null entry still
  // counts towards the total.
  test.each([
    [[], '0 of 0'],
    [[q('a', 0, 0, true), { ...q('b'), answering: true }, q('c'), q('d')], '2 of 4'],
    [[{ _id: 'x', complete: 'yes' as any }, null], '0 of 2'],
  ])('the counter of %j reads %s', (list, text) => {
    expect(questionCounter(list as any)).toBe(text)
  })
})

describe('emoji sprites', () => {
  // With a height of 800 the position runs from 320 up to 720. A draw just under 1 stops slightly
  // short of the upper edge, hence the comparison to two decimals below.
  test.each([
    [0, { size: 10, duration: 1000 }, 400 - 80],
    [0.999999, { size: 39, duration: 4999 }, 800 - 80],
  ])('a random draw of %s gives the edge of each range', (r, expected, y) => {
    const sprite = makeSprite('heart', 7, () => r, 800)
    expect(sprite).toMatchObject({ name: 'heart', key: 7, ...expected })
    expect(sprite.yPosition).toBeCloseTo(y, 2)
  })

  test('keys grow for the life of the screen; a burst leaves only the sprites in flight', () => {
    const keys = new SpriteKeys()
    let list = keys.sprites('clap', 3)
    expect(list.map((s) => s.key)).toEqual([0, 1, 2])
    for (let i = 0; i < 100; i++) list = [...list, ...keys.sprites('heart', 1)]
    // The slice is taken once, before the loop reassigns the list, so exactly keys 0 to 99 are
    // removed out of 0 to 102.
    for (const sprite of list.slice(0, 100)) list = withoutSprite(list, sprite.key)
    expect(list.map((s) => s.key)).toEqual([100, 101, 102])
    expect(keys.sprites('heart', 1)[0].key).toBe(103)
  })
})

describe('the host’s permission check', () => {
  // A kind with no prepared request answer is refused. An Error given as a check answer is thrown
  // inside the async function, so the caller sees a rejected promise.
  function device(check: Record<string, string | Error>, request: Record<string, string> = {}) {
    const asked: string[] = []
    const permissions: DevicePermissions = {
      check: async (kind) => {
        const answer = check[kind]
        if (answer instanceof Error) throw answer
        return answer
      },
      request: async (kind) => {
        asked.push(kind)
        return request[kind] ?? 'denied'
      },
    }
    return { permissions, asked }
  }

  // An empty list of rows means the row stays pending. None of these answers may lead to a
  // request, and the camera must behave like the microphone, because its extra report comes only
  // after 'denied'.
  test.each([
    ['unavailable', {}, [{ granted: false, pending: false }]],
    ['granted', {}, [{ granted: true, pending: false }]],
    ['blocked', {}, [{ granted: false, pending: false }]],
    ['limited', {}, []],
    [new Error('no service'), {}, []],
  ])('a check answering %s', async (answer, request, rows) => {
    for (const kind of ['microphone', 'camera'] as const) {
      const reports: object[] = []
      const { permissions, asked } = device({ [kind]: answer as any }, request)
      await checkPermission(kind, permissions, (row) => reports.push(row))
      expect(reports).toEqual(rows)
      expect(asked).toEqual([])
    }
  })

  test('not asked yet: the system asks; the camera reads not granted meanwhile', async () => {
    const mic: object[] = []
    const cam: object[] = []
    const { permissions, asked } = device(
      { microphone: 'denied', camera: 'denied' },
      { microphone: 'granted', camera: 'denied' },
    )
    await checkPermission('microphone', permissions, (row) => mic.push(row))
    await checkPermission('camera', permissions, (row) => cam.push(row))
    expect(asked).toEqual(['microphone', 'camera'])
    expect(mic).toEqual([{ granted: true, pending: false }])
    // Two equal rows: one reported before the system asks, the other for the refusal that follows.
    expect(cam).toEqual([
      { granted: false, pending: false },
      { granted: false, pending: false },
    ])
  })

  // A refusal that may be asked again reads 'denied', which makes the check request it; one that
  // may not reads 'blocked', which ends the check without a request.
  test.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('expo-camera’s %j reads %s', (response, answer) => {
    expect(answerOf(response)).toBe(answer)
  })
})

describe('call tiles', () => {
  // The counts sit on both sides of each step: the height drops between 4 and 5 tiles, the basis
  // between 6 and 7.
  test.each([
    [1, '33%', '45%'],
    [4, '33%', '45%'],
    [5, '33%', '32%'],
    [6, '33%', '32%'],
    [7, '25%', '32%'],
  ])('%i tiles: basis %s, least height %s', (count, flexBasis, minHeight) => {
    expect(tileSize(count)).toEqual({ flexBasis, minHeight })
  })
})
