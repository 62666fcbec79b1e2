import type React from 'react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

export const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

/** Types into the company picker's search and picks the result of that name. */
export async function pickCompany(typed: string, name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Find by name or website'), typed)
  const results = await screen.findByTestId('company-results', {}, { timeout: 3000 })
  fireEvent.press(within(results).getByText(name))
  await waitFor(() => expect(screen.getByTestId('company-card')).toBeTruthy())
}

/** The field messages shown, in screen order. */
export const messagesShown = (messages: string[]) =>
  messages.filter((m) => screen.queryByText(m) !== null)

/** The screen class inside its store injector, to reach its instance. */
export const wrappedOf = (component: unknown) =>
  (component as { wrappedComponent: React.ComponentType<any> }).wrappedComponent
