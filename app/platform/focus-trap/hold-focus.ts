/* global document, HTMLElement, KeyboardEvent, MutationObserver -- the browser's own; this file runs on the web */

export interface HoldOptions {
  /** Escape closes the layer; without it Escape is left to others. */
  onEscape?: () => void
  /** Takes the focus first, in place of the layer's first control (the safe answer of an alert). */
  initial?: HTMLElement | null
}

const TABBABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',')

/** The elements Tab reaches inside `container`, in document order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[aria-hidden="true"], [inert]') &&
      (el.getClientRects().length > 0 || el.offsetParent !== null),
  )
}

interface Layer {
  container: HTMLElement
  options: HoldOptions
  opener: Element | null
}

// What had the focus before the element that has it now: a layer whose field takes the focus
// as it opens (autoFocus) has been opened by the control focused before that field.
let previous: Element | null = null
let current: Element | null = null
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      previous = current
      current = event.target as Element
    },
    true,
  )
}

function openerOf(container: HTMLElement): Element | null {
  const active = document.activeElement
  if (!active || !container.contains(active)) return active
  return previous && !container.contains(previous) ? previous : null
}

// Layers opened over layers: the newest holds the keys, the others wait their turn.
const layers: Layer[] = []

function onKeyDown(event: KeyboardEvent) {
  const top = layers[layers.length - 1]
  if (!top) return
  if (event.key === 'Escape' && top.options.onEscape) {
    event.preventDefault()
    event.stopPropagation()
    top.options.onEscape()
    return
  }
  if (event.key !== 'Tab') return
  const inside = tabbables(top.container)
  event.preventDefault()
  if (!inside.length) {
    top.container.focus()
    return
  }
  const at = inside.indexOf(document.activeElement as HTMLElement)
  const next =
    at < 0
      ? event.shiftKey
        ? inside.length - 1
        : 0
      : (at + (event.shiftKey ? -1 : 1) + inside.length) % inside.length
  inside[next].focus()
}

/**
 * Holds the keyboard focus inside `container` until the returned release is called: the focus
 * moves in (unless something inside has it already), Tab and Shift+Tab go round the container's
 * controls, Escape calls `onEscape`; released, the focus goes back to what had it before.
 */
export function holdFocus(container: HTMLElement, options: HoldOptions = {}): () => void {
  const layer: Layer = { container, options, opener: openerOf(container) }
  if (!layers.length) document.addEventListener('keydown', onKeyDown, true)
  layers.push(layer)
  if (!container.contains(document.activeElement)) {
    const first = options.initial ?? tabbables(container)[0]
    if (first) first.focus({ preventScroll: true })
    else {
      if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1')
      container.focus()
    }
  }
  let released = false
  return () => {
    if (released) return
    released = true
    const index = layers.indexOf(layer)
    const wasTop = index === layers.length - 1
    layers.splice(index, 1)
    if (!layers.length) document.removeEventListener('keydown', onKeyDown, true)
    const opener = layer.opener as HTMLElement | null
    // A member who has already moved on (a field clicked while the layer faded out) keeps the
    // focus there: it goes back only from inside the layer, or from nowhere.
    const active = document.activeElement
    const movedOn = !!active && active !== document.body && !container.contains(active)
    if (!wasTop || movedOn || !opener) return
    if (opener.isConnected) opener.focus()
    else focusItsSuccessor(opener, container)
  }
}

// How long a redrawn opener is waited for (a list that reloads after its dialog closed).
const SUCCESSOR_WAIT_MS = 10000

/**
 * The opener was drawn anew while its layer was open (its list reloaded): the focus goes to the
 * control drawn in its place, found by its testID, once it is there, unless the member has
 * moved on meanwhile. Without a testID, or gone for good, the focus stays where it falls.
 */
function focusItsSuccessor(opener: Element, layer: HTMLElement) {
  const id = opener.getAttribute('data-testid')
  if (!id) return
  const selector = `[data-testid="${id.replace(/["\\]/g, '\\$&')}"]`
  const nowhere = () => {
    const active = document.activeElement
    return !active || active === document.body || !active.isConnected || layer.contains(active)
  }
  const attempt = () => {
    if (!nowhere()) return true
    const all = document.querySelectorAll<HTMLElement>(selector)
    const successor = all[all.length - 1]
    if (!successor) return false
    successor.focus()
    return true
  }
  if (attempt()) return
  const observer = new MutationObserver(() => {
    if (attempt()) stop()
  })
  const timer = setTimeout(() => stop(), SUCCESSOR_WAIT_MS)
  const stop = () => {
    observer.disconnect()
    clearTimeout(timer)
  }
  observer.observe(document.body, { childList: true, subtree: true })
}
