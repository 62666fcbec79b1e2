/*
 * Draws the request at the head of a dialog queue and hands the member's answer back to it. The
 * host re-renders when the queue changes, and the dialog ends by a button, a dismissal or Escape,
 * each closing the request in the queue before its handler runs. Layout events gather in a ref
 * until the button row can be judged, then may turn it into a column.
 */
import React, { useRef, useState, useSyncExternalStore } from 'react'
import { StyleSheet, type LayoutChangeEvent, type LayoutRectangle } from 'react-native'
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper'
import { color } from '../../theme'
import { FocusTrap } from '../focus-trap'
import type { DialogRequest } from './alerts.types'
import { dialogQueue as defaultQueue, type DialogQueue } from './dialog-queue'

interface Props {
  queue?: DialogQueue
}

/** Shows the in-app alerts and prompts, one at a time. Mount once, inside the PaperProvider. */
export function AlertHost({ queue = defaultQueue }: Props) {
  // `current` must give the same object until the head changes, or React would render without end.
  // The queue keeps to this by replacing its list while reusing the requests in it.
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current)
  if (!request) return null
  // Keyed, so that a prompt's field starts afresh for the next request.
  return <AlertDialog key={request.id} request={request} queue={queue} />
}

function AlertDialog({ request, queue }: { request: DialogRequest; queue: DialogQueue }) {
  const [typed, setTyped] = useState(
    request.kind === 'prompt' ? (request.options.defaultValue ?? '') : '',
  )
  const { cancelable = false, onDismiss } = request.options
  const dismiss = () => {
    // Closed before the handler runs, so an alert raised by the handler never queues behind this
    // one, and a handler that throws leaves no dialog open.
    queue.close(request.id)
    onDismiss?.()
  }
  const press = (index: number) => {
    queue.close(request.id)
    request.buttons[index].onPress?.(typed)
  }
  // Escape closes what a tap beside the alert or its cancel button would close, as they would.
  const cancel = request.buttons.findIndex((button) => button.style === 'cancel')
  // `cancelable` wins over a cancel button, so `onDismiss` runs and not that button's `onPress`.
  // Index 0 is a valid cancel button; -1 means there is none.
  const escape = cancelable ? dismiss : cancel >= 0 ? () => press(cancel) : undefined
  // Buttons that do not fit side by side go one under the other, each whole, as the system's
  // own alerts lay them out.
  const [stacked, setStacked] = useState(false)
  const row = useRef<{ width: number; buttons: Array<LayoutRectangle | undefined> }>({
    width: 0,
    buttons: [],
  })
  const measure = () => {
    const { width, buttons } = row.current
    // Nothing is judged until the row has a width and each button has reported, in whatever order
    // the events come. Once stacked, the request stays stacked.
    if (stacked || !width || buttons.filter(Boolean).length < request.buttons.length) return
    // In a row 320 wide, a button at 210 and 100 wide ends at 310 and fits; one starting at -120
    // does not. The half unit absorbs rounding: an end at 320.4 still fits.
    const overflows = buttons.some((b) => !!b && (b.x < 0 || b.x + b.width > width + 0.5))
    if (overflows) setStacked(true)
  }
  const onRowLayout = (event: LayoutChangeEvent) => {
    row.current.width = event.nativeEvent.layout.width
    measure()
  }
  const onButtonLayout = (index: number) => (event: LayoutChangeEvent) => {
    row.current.buttons[index] = event.nativeEvent.layout
    measure()
  }
  return (
    <Portal>
      <FocusTrap
        active
        onEscape={escape}
        initialFocus={cancel >= 0 ? `alert-button-${cancel}` : undefined}
        style={StyleSheet.absoluteFill}
      >
        <Dialog visible dismissable={cancelable} onDismiss={dismiss} testID="alert-dialog">
          <Dialog.Title>{request.title}</Dialog.Title>
          {request.message || request.kind === 'prompt' ? (
            <Dialog.Content>
              {request.message ? <Text variant="bodyMedium">{request.message}</Text> : null}
              {request.kind === 'prompt' ? (
                <TextInput
                  autoFocus
                  value={typed}
                  onChangeText={setTyped}
                  placeholder={request.options.placeholder}
                  accessibilityLabel={request.title}
                />
              ) : null}
            </Dialog.Content>
          ) : null}
          <Dialog.Actions
            style={stacked ? styles.stacked : undefined}
            onLayout={onRowLayout}
            testID="alert-actions"
          >
            {request.buttons.map((button, index) => (
              <Button
                key={index}
                onLayout={stacked ? undefined : onButtonLayout(index)}
                onPress={() => press(index)}
                testID={`alert-button-${index}`}
                textColor={button.style === 'destructive' ? color.error : undefined}
              >
                {button.text}
              </Button>
            ))}
          </Dialog.Actions>
        </Dialog>
      </FocusTrap>
    </Portal>
  )
}

const styles = StyleSheet.create({
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
})
