/* global MutationObserver, HTMLElement -- the browser's own */
import React, { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'
import type { FocusTrapProps } from './focus-trap.types'
import { holdFocus } from './hold-focus'

const MODAL_LAYER = '[aria-modal="true"]'

/** The newest modal layer inside `node`: a kit's modal draws its backdrop as its first child. */
function pressBackdrop(node: HTMLElement) {
  const layers = node.querySelectorAll(MODAL_LAYER)
  const backdrop = layers[layers.length - 1]?.firstElementChild as HTMLElement | null
  if (backdrop?.getAttribute('role') === 'button' && backdrop.ariaDisabled !== 'true') {
    backdrop.click()
  }
}

/** Holds the keyboard focus inside what it draws while active; see `FocusTrapProps`. */
export function FocusTrap({ active, onEscape, style, children }: FocusTrapProps) {
  const ref = useRef<View>(null)
  const escape = useRef(onEscape)
  escape.current = onEscape
  const [modalShown, setModalShown] = useState(false)

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null
    if (active !== 'modal' || !node) return
    const look = () => setModalShown(!!node.querySelector(MODAL_LAYER))
    look()
    const observer = new MutationObserver(look)
    observer.observe(node, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-modal'],
    })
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
    return holdFocus(node, { onEscape: onKey })
  }, [holding, hasEscape, pressesBackdrop])

  return (
    <View ref={ref} style={style} pointerEvents="box-none">
      {children}
    </View>
  )
}
