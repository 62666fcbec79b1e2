/* global HTMLElement, MutationObserver -- the browser's own */
import React, { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { holdFocus } from '../../../platform/focus-trap'

/** What a control is called, as a screen reader would say it. */
const nameOf = (el: Element | null) =>
  (el?.getAttribute('aria-label') || el?.textContent || '').trim()

/**
 * The kit's sheet is drawn beside the app's content, after it, and takes no children of ours:
 * while it is there it becomes a named modal layer that holds the focus (the kit closes it on
 * Escape itself), and when it goes the focus is given back to what opened it.
 */
export function SheetFocus({ children }: { children: React.ReactElement }) {
  const ref = useRef<View>(null)
  useEffect(() => {
    const content = (ref.current as unknown as HTMLElement | null)?.parentElement
    const frame = content?.parentElement
    if (!content || !frame) return
    let release: (() => void) | null = null
    const look = () => {
      const sheet = content.nextElementSibling ? (frame.lastElementChild as HTMLElement) : null
      if (sheet && !release) {
        sheet.setAttribute('role', 'dialog')
        sheet.setAttribute('aria-modal', 'true')
        sheet.setAttribute('aria-label', nameOf(document.activeElement) || 'Choices')
        release = holdFocus(sheet)
      } else if (!sheet && release) {
        release()
        release = null
      }
    }
    const observer = new MutationObserver(look)
    observer.observe(frame, { childList: true })
    return () => {
      observer.disconnect()
      release?.()
    }
  }, [])
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
