/* global MutationObserver, HTMLElement -- the browser's own */
import React, { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'
import type { FocusTrapProps } from './focus-trap.types'
import { holdFocus } from './hold-focus'

/**
 * The backdrops of the material kit's modals open inside `node`, oldest first. The kit draws a
 * modal as a layer holding its backdrop ("<id>-backdrop") and the box over it ("<id>-wrapper").
 */
function backdrops(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>('[data-testid$="-backdrop"]')).filter(
    (backdrop) => {
      const id = (backdrop.getAttribute('data-testid') ?? '').slice(0, -'-backdrop'.length)
      return backdrop.nextElementSibling?.getAttribute('data-testid') === `${id}-wrapper`
    },
  )
}

/** A tap outside the newest modal: only where its backdrop closes it. */
function pressBackdrop(node: HTMLElement) {
  const backdrop = backdrops(node).pop()
  if (backdrop && backdrop.getAttribute('aria-disabled') !== 'true') backdrop.click()
}

/** Holds the keyboard focus inside what it draws while active; see `FocusTrapProps`. */
export function FocusTrap({ active, onEscape, initialFocus, style, children }: FocusTrapProps) {
  const ref = useRef<View>(null)
  const escape = useRef(onEscape)
  escape.current = onEscape
  const [modalShown, setModalShown] = useState(false)

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null
    if (active !== 'modal' || !node) return
    const look = () => setModalShown(backdrops(node).length > 0)
    look()
    const observer = new MutationObserver(look)
    observer.observe(node, { childList: true, subtree: true })
    return () => observer.disconnect()
  }, [active])

  const holding = active === 'modal' ? modalShown : active
  const pressesBackdrop = active === 'modal'
  const hasEscape = !!onEscape
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null
    if (!holding || !node) return
    const onKey =
      hasEscape || pressesBackdrop
        ? () => (escape.current ? escape.current() : pressBackdrop(node))
        : undefined
    // A tap outside is Escape's to do from the keyboard: the backdrop is no stop for Tab.
    for (const backdrop of backdrops(node)) backdrop.tabIndex = -1
    const initial = initialFocus
      ? node.querySelector<HTMLElement>(`[data-testid="${initialFocus}"]`)
      : null
    return holdFocus(node, { onEscape: onKey, initial })
  }, [holding, hasEscape, pressesBackdrop])

  return (
    <View ref={ref} style={style} pointerEvents="box-none">
      {children}
    </View>
  )
}
