/*
 * Checks the two cards of the feed: the tag card with its contributors' faces and new video count,
 * and the question card with its asker and its actions. The counting and wording helpers are first
 * tested alone with edge cases, then through the rendered card. Presses are checked by the exact
 * arguments the handlers receive, since the cards hand back the ids they were given. Parts that
 * should be absent are looked for with the `query` calls, which return null or an empty list where
 * the `get` calls would throw.
 */
import Feather from '@expo/vector-icons/Feather'
import * as Font from 'expo-font'
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { FeedCard, contributorFaces, newVideosText } from './feed-card'
import { FeedQuestionCard } from './feed-question-card'

// The glyph font is loaded once, as the app's first screen would.
beforeAll(() => Font.loadAsync(Feather.font))

/**
 * A null id makes a record without a profile, which the card must leave out.
 */
const contributor = (id: string | null, hasVideos = true) => ({
  profile: id ? { _id: id, user: { avatar: `http://pics/${id}.png` } } : null,
  hasVideos,
})
/**
 * Ids run from p0, so `many(7)` already holds p3 and a further p3 is a repeat.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => contributor(`p${i}`))

describe('feed card', () => {
  test.each([
    [
      'nine records, two of one profile, one without',
      [...many(7), contributor('p3'), contributor(null)],
      7,
      0,
    ],
    ['ten distinct profiles', many(10), 7, 3],
    ['none', [], 0, 0],
    ['no list', null, 0, 0],
  ])('%s: %i faces, %i more', (_, records, faces, more) => {
    const result = contributorFaces(records as any)
    // In the first case nine records shrink to p0 to p6: the second p3 and the record without a
    // profile drop out, which leaves exactly seven faces and no remainder. Ten distinct profiles
    // leave three.
    expect(result.faces).toHaveLength(faces)
    expect(result.more).toBe(more)
  })

  test.each([
    [1, '1 new video'],
    [5, '5 new videos'],
    [0, null],
    [null, null],
  ])('%p new: %p', (count, text) => {
    // Null, not an empty text, tells the card to draw no count line at all.
    expect(newVideosText(count)).toBe(text)
  })

  test('faces of contributors without videos are dimmed; the plus count follows them', () => {
    const onPress = jest.fn()
    render(
      <FeedCard
        tag="Technology"
        id="t1"
        subId="s1"
        newCount={2}
        contributors={[contributor('a', false), ...many(9)]}
        onPress={onPress}
      />,
    )
    // Contributor a and p0 to p8 make ten distinct profiles, hence seven faces and "+3".
    const faces = screen.getAllByTestId('contributor-face')
    expect(faces).toHaveLength(7)
    // Faces keep the order of the records, so the first is the one without videos.
    expect(faces[0]).toHaveStyle({ opacity: 0.4 })
    expect(faces[1]).toHaveStyle({ opacity: 1 })
    expect(screen.getByText('+3')).toBeTruthy()
    expect(screen.getByText('2 new videos')).toBeTruthy()
    fireEvent.press(screen.getByTestId('feed-card'))
    // The id comes first and the tag second, without the "#" that the card draws before it.
    expect(onPress).toHaveBeenCalledWith('t1', 'Technology', 's1')
  })

  test('the personal feed card: its title only, and its own ids back', () => {
    const onPress = jest.fn()
    // Contributors are left out altogether here, which must draw the same as an empty list.
    render(<FeedCard tag="For You" id="forYou" subId="forYou" newCount={0} onPress={onPress} />)
    expect(screen.getByText('#For You')).toBeTruthy()
    expect(screen.queryByText(/new video/)).toBeNull()
    expect(screen.queryAllByTestId('contributor-face')).toHaveLength(0)
    fireEvent.press(screen.getByTestId('feed-card'))
    expect(onPress).toHaveBeenCalledWith('forYou', 'For You', 'forYou')
  })
})

describe('question card', () => {
  const asker = { user: { avatar: 'http://pics/a.png', firstName: 'Maya', lastName: 'Okafor' } }
  const base = {
    questionId: 'q1',
    question: 'What do you wish you had known in your first year?',
    tag: 'First-Year Tips',
    profile: asker,
  }

  test('plain: tag, count, question, asker, dismiss and answer', () => {
    const pressEvent = jest.fn()
    const dismissEvent = jest.fn()
    render(
      <FeedQuestionCard
        {...base}
        subscribers={[{}]}
        pressEvent={pressEvent}
        dismissEvent={dismissEvent}
      />,
    )
    expect(screen.getByText('#First-Year Tips')).toBeTruthy()
    expect(screen.getByText('1 subscribers')).toBeTruthy()
    expect(screen.getByText(base.question)).toHaveProp('numberOfLines', 4)
    expect(screen.getByText('Maya Okafor')).toBeTruthy()
    expect(screen.queryByTestId('answered-check')).toBeNull()
    fireEvent.press(screen.getByText('Dismiss'))
    // Both handlers get the question's id and nothing else, not the press event.
    expect(dismissEvent).toHaveBeenCalledWith('q1')
    fireEvent.press(screen.getByText('Answer'))
    expect(pressEvent).toHaveBeenCalledWith('q1')
  })

  // The first row switches several parts off at once; the other two each set a single flag that
  // must hide the asker, although a full profile is still passed.
  test.each([
    [
      'no subscribers, no creator, no dismiss',
      { subscribers: 0, hideCreator: true, hideDismiss: true },
    ],
    ['anonymous', { anonymous: true }],
    ['asked by the community', { community: true }],
  ])('%s: no asker', (_, props) => {
    render(<FeedQuestionCard {...base} {...props} pressEvent={jest.fn()} />)
    expect(screen.queryByTestId('question-asker')).toBeNull()
    expect(screen.queryByText(/subscribers/)).toBeNull()
    // Only the first row asks for this; the other rows make no claim about the button.
    if ((props as any).hideDismiss) expect(screen.queryByText('Dismiss')).toBeNull()
  })

  test('answered: the check bubble and "Record New Answer"', () => {
    render(<FeedQuestionCard {...base} answered pressEvent={jest.fn()} />)
    expect(screen.getByTestId('answered-check')).toBeTruthy()
    expect(screen.getByText('Record New Answer')).toBeTruthy()
  })
})
