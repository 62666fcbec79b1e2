import React from 'react'
import { render, screen } from '@testing-library/react-native'
import { Icon } from './icon'

test.each([
  'layout',
  'layout-on',
  'explore-on',
  'contacts',
  'job-on',
  'google',
  'linkedin',
  'apple',
])('%s is drawn', (name) => {
  render(<Icon icon={name} size={24} />)
  expect(screen.getByTestId(`icon-${name}`)).toBeTruthy()
})

test.each(['Layout', '', undefined, 'constructor', 'rocket'])('%p draws nothing', (name) => {
  render(<Icon icon={name} size={24} style={{ margin: 3 }} />)
  expect(screen.queryByTestId(/^icon-/)).toBeNull()
})
