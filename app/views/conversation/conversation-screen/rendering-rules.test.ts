/*
 * Checks the pure rules that decide what a conversation draws: reading share tokens, the
 * long-press options, the picked media, the channel menu and the story pages of shared things.
 * Most cases are table rows whose first column names the test and whose last columns hold the
 * expected result. Nothing is rendered; plain objects go in and the returned values are compared.
 */
import { S3_BUCKET } from '../../../config'
import { SHARED_PAGES } from './components/story-overlays'
import { messageOptions } from './message-options'
import { pendingGifOf, pendingMediaOf } from './media-result'
import { menuEntries } from './menu-entries'
import { readShareTokens } from './share-tokens'

/**
 * Handed to readShareTokens as an argument, so the expected image addresses do not depend on the
 * configured bucket.
 */
const S3 = 'https://s3.test/bucket'

describe('share tokens', () => {
  // Each piece after a "{{" is searched for all keys, wherever they stand in it. That is why "see
  // feeditem:abc" inside a text token also sets the type, and why "f2feeditem:f3" is cut at the
  // second key and gives "f2". Just the closing braces are removed, so "hello}} and more" reads
  // "hello and more".
  test.each([
    [
      'a leading word and three tokens',
      'Shared {{profilestory:ps1}}{{thumbnail:thumbs/ps1.jpg}}{{text:Watch my answer}}',
      {
        text: 'Watch my answer',
        type: 'profilestory',
        typeId: 'ps1',
        image: `${S3}/thumbs/ps1.jpg`,
      },
    ],
    [
      'tokens and no text token',
      '{{feeditem:f1}}{{thumbnail:k.png}}',
      {
        text: '{{feeditem:f1}}{{thumbnail:k.png}}',
        type: 'feeditem',
        typeId: 'f1',
        image: `${S3}/k.png`,
      },
    ],
    [
      'words after the closing braces of a text token',
      '{{text:hello}} and more',
      { text: 'hello and more', image: 'own.png' },
    ],
    [
      'a text value that holds a type key',
      '{{text:see feeditem:abc}}',
      { text: 'see feeditem:abc', type: 'feeditem', typeId: 'abc', image: 'own.png' },
    ],
    [
      'a share token without a thumbnail',
      '{{broadcast:q9}}{{text:Answer}}',
      { text: 'Answer', type: 'broadcast', typeId: 'q9', image: 'own.png' },
    ],
    [
      'the last type key wins; a second key in a piece ends the value',
      '{{broadcast:b1}}{{feeditem:f2feeditem:f3}}',
      {
        text: '{{broadcast:b1}}{{feeditem:f2feeditem:f3}}',
        type: 'feeditem',
        typeId: 'f2',
        image: 'own.png',
      },
    ],
    ['plain text', 'just words', { text: 'just words', image: 'own.png' }],
  ])('%s', (_, text, expected) => {
    // Rows with a thumbnail get no picture of their own, so their expected image must come from
    // the token. The other rows must hand "own.png" back unchanged.
    const own = text.includes('thumbnail:') ? undefined : 'own.png'
    expect(readShareTokens(text, own, S3)).toEqual(expected)
  })
})

describe('long-press options', () => {
  // An empty text counts as no text, so "Copy" is left out. The order matters too: "Delete" stands
  // before "Copy", and "Cancel" closes the list.
  test.each([
    ['own message with text', 'me', 'hi', ['Delete', 'Copy', 'Cancel']],
    ['own message without text', 'me', '', ['Delete', 'Cancel']],
    ["another's message with text", 'them', 'hi', ['Copy', 'Cancel']],
    ["another's message without text", 'them', '', ['Cancel']],
  ])('%s', (_, author, text, expected) => {
    expect(messageOptions({ text, twilioMessage: { author } }, 'me')).toEqual(expected)
  })
})

describe('picked media', () => {
  test.each([
    [
      'a picture with an extension',
      { uri: 'file:///tmp/p.jpeg', type: 'image' },
      'ios',
      '/tmp/p.jpeg',
      'image/jpeg',
    ],
    [
      'a video with no extension',
      { uri: 'content://media/42', type: 'video' },
      'android',
      'content://media/42',
      'video',
    ],
    [
      'on android the URI stays',
      { uri: 'file:///x/v.mp4', type: 'video' },
      'android',
      'file:///x/v.mp4',
      'video/mp4',
    ],
    [
      'a web data: URL, by its own type',
      { uri: 'data:image/png;base64,AAA', type: 'image' },
      'web',
      'data:image/png;base64,AAA',
      'image/png',
    ],
    [
      'a web blob: URL, by the asset type',
      { uri: 'blob:http://x/1', type: 'video', mimeType: 'video/webm' },
      'web',
      'blob:http://x/1',
      'video/webm',
    ],
    [
      'a web URL whose type is of another kind',
      { uri: 'blob:http://x/2', type: 'image', mimeType: 'text/plain' },
      'web',
      'blob:http://x/2',
      'image',
    ],
  ])('%s', (_, asset, os, uri, type) => {
    // Compares the uri and type alone, so the part's name is not checked here. A null result would
    // fail the match.
    expect(pendingMediaOf(asset, os)?.part).toMatchObject({ uri, type })
  })

  test('a cancelled pick or another kind gives nothing; a GIF is a picture', () => {
    expect(pendingMediaOf(null)).toBeNull()
    expect(pendingMediaOf({ uri: 'x.pdf', type: 'document' })).toBeNull()
    expect(pendingGifOf('https://g.test/a.gif')).toEqual({
      part: { uri: 'https://g.test/a.gif', type: 'image/gif', name: 'media.gif' },
      kind: 'image',
    })
  })
})

describe('channel menu', () => {
  // Three people, one of whom has left, which is why the titles below say "Participants (2)".
  const people = [
    { profile: { _id: 'me' } },
    { profile: { _id: 'p2' } },
    { profile: { _id: 'p3' }, left: true },
  ]
  // The record is spread after the participants, so a row could replace them. The viewer is "me"
  // throughout.
  const titles = (record: object, mute = false) =>
    menuEntries({ participants: people, ...record }, 'me', mute).map((e) => e.title)

  // "Delete Channel" needs a known creator, and then either a direct channel or the viewer being
  // that creator. So a direct channel made by p2 offers it to "me", a group made by p2 does not,
  // and a direct one without createdBy does not either.
  test.each([
    [
      'direct, with a creator',
      { direct: true, createdBy: { _id: 'p2' } },
      ['Participants (2)', 'Mute Channel', 'Delete Channel'],
    ],
    [
      'group made by another',
      { createdBy: { _id: 'p2' } },
      ['Participants (2)', 'Add Participants', 'Mute Channel', 'Leave Channel'],
    ],
    [
      'group made by the member',
      { createdBy: { _id: 'me' } },
      [
        'Participants (2)',
        'Add Participants',
        'Mute Channel',
        'Update Channel',
        'Leave Channel',
        'Delete Channel',
      ],
    ],
    [
      'group without createdBy',
      {},
      ['Participants (2)', 'Add Participants', 'Mute Channel', 'Leave Channel'],
    ],
    ['direct without createdBy', { direct: true }, ['Participants (2)', 'Mute Channel']],
  ])('%s', (_, record, expected) => {
    expect(titles(record)).toEqual(expected)
  })

  test('muted, the entry offers unmuting; leave and delete are warnings', () => {
    // Null participants must count as none, hence "Participants (0)".
    const entries = menuEntries({ createdBy: { _id: 'me' }, participants: null }, 'me', true)
    expect(entries.map((e) => [e.title, e.warning])).toEqual([
      ['Participants (0)', false],
      ['Add Participants', false],
      ['Unmute Channel', false],
      ['Update Channel', false],
      ['Leave Channel', true],
      ['Delete Channel', true],
    ])
  })
})

describe('story pages of shared things', () => {
  // The lookup asserts that the key exists; an unknown key would throw here instead of failing the
  // comparison.
  const pageOf = (key: string, record: object) =>
    SHARED_PAGES.find((p) => p.key === key)!.page(record)

  // The first two kinds append the record's src to the bucket. The broadcast kind builds its path
  // from two ids, the broadcast's and then the question's: b1 and q1 give "b1/q1.mp4".
  test.each([
    [
      'profile-story',
      {
        _id: 'a1',
        src: 'answers/a1.mp4',
        createdBy: { _id: 'p1' },
        createdAt: 'd',
        question: { question: 'Why?' },
      },
      {
        type: 'static',
        uri: `${S3_BUCKET}/answers/a1.mp4`,
        profile: { _id: 'p1' },
        date: 'd',
        bodyText: 'Why?',
      },
    ],
    [
      'feed-item',
      { _id: 'f1', src: 'feed/f1.mp4', createdBy: null, createdAt: 'd', question: 'How?' },
      {
        type: 'static',
        uri: `${S3_BUCKET}/feed/f1.mp4`,
        profile: undefined,
        date: 'd',
        bodyText: 'How?',
      },
    ],
    [
      'broadcast-story',
      {
        _id: 'q1',
        question: 'When?',
        broadcast: { _id: 'b1', host: { _id: 'h' }, date: 'd', title: 'Live' },
      },
      {
        type: 'broadcast',
        uri: `${S3_BUCKET}/b1/q1.mp4`,
        profile: { _id: 'h' },
        date: 'd',
        title: 'Live',
        bodyText: 'When?',
      },
    ],
  ])('%s', (key, record, expected) => {
    // toEqual treats an undefined property like a missing one, so the feed item's null creator may
    // come out either way, but not as null.
    expect(pageOf(key, record)).toEqual(expected)
  })
})
