/*
 * Renders the indicator in a parent with its own height and margin and checks the flattened style
 * of its outer view.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { Loading } from './loading'

test('the indicator covers its parent and centres itself there, whatever the parent', () => {
  render(
    <View style={{ height: 300, marginTop: 200 }}>
      <Loading />
    </View>,
  )
  expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  })
  // The label belongs to the inner ActivityIndicator, not to the view with the test id.
  expect(screen.getByLabelText('Loading')).toBeTruthy()
})
