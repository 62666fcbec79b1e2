/*
 * Checks that the browser's pager draws its pages only once it has a height, and keeps them
 * mounted when a later layout gives it none. The layout events are fired by hand, since the test
 * decides which heights the pager sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React, { useEffect } from 'react'
import { Text } from 'react-native'
import { FeedPager } from './feed-pager.web'

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
})

describe("the browser's feed pager", () => {
  it('keeps its pages while its tab is hidden (laid out at no height), and draws none before it has a height', () => {
    // Grows by one each time a page mounts, so a page that was torn down and rebuilt would show up
    // as an extra entry.
    const mounts: number[] = []
    function Page({ index }: { index: number }) {
      useEffect(() => void mounts.push(index), [index])
      return <Text>{`page ${index}`}</Text>
    }
    render(
      <FeedPager
        initialPage={0}
        pageCount={2}
        renderPage={(index) => <Page index={index} />}
        onPageSelected={() => {}}
        testID="pager"
      />,
    )
    expect(screen.queryByText('page 0')).toBeNull()
    act(() => fireEvent(screen.getByTestId('pager'), 'layout', layout(800)))
    expect(screen.getByText('page 0')).toBeTruthy()
    const drawn = mounts.length
    // The tab left and came back: hidden, then laid out at its height again.
    act(() => fireEvent(screen.getByTestId('pager'), 'layout', layout(0)))
    expect(screen.getByText('page 0')).toBeTruthy()
    act(() => fireEvent(screen.getByTestId('pager'), 'layout', layout(800)))
    // Equal counts prove that the pages survived; finding the text alone would also pass if they
    // had been rebuilt.
    expect(mounts.length).toBe(drawn)
  })
})
