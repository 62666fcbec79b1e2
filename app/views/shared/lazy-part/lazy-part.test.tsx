/*
 * Holds a part's import open, draws the part, settles the import and draws again with other props.
 */
import React from 'react'
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { lazyPart } from './lazy-part'

function Host({ who }: { who: string }) {
  return <Text>{`host of ${who}`}</Text>
}

test('a part first drawn while its code loaded is not mounted anew when drawn again', async () => {
  let settle!: () => void
  const Part = lazyPart(
    () => new Promise<{ Host: typeof Host }>((r) => (settle = () => r({ Host }))),
    'Host',
  )
  const view = render(<Part who="vera" />)
  expect(screen.queryByText('host of vera')).toBeNull()
  await act(async () => settle())
  const shown = screen.getByText('host of vera')
  view.rerender(<Part who="otto" />)
  // `toBe` compares identity: putting the loaded component where React.lazy stood would change the
  // element type and mount a new Text.
  expect(screen.getByText('host of otto')).toBe(shown)
})
