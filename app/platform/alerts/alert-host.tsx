import React, { useState, useSyncExternalStore } from 'react'
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper'
import { color } from '../../theme'
import type { DialogRequest } from './alerts.types'
import { dialogQueue as defaultQueue, type DialogQueue } from './dialog-queue'

interface Props {
  queue?: DialogQueue
}

/** Shows the in-app alerts and prompts, one at a time. Mount once, inside the PaperProvider. */
export function AlertHost({ queue = defaultQueue }: Props) {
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
    queue.close(request.id)
    onDismiss?.()
  }
  const press = (index: number) => {
    queue.close(request.id)
    request.buttons[index].onPress?.(typed)
  }
  return (
    <Portal>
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
        <Dialog.Actions>
          {request.buttons.map((button, index) => (
            <Button
              key={index}
              onPress={() => press(index)}
              textColor={button.style === 'destructive' ? color.error : undefined}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  )
}
