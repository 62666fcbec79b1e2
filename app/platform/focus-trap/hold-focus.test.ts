/** @jest-environment jsdom */
import { holdFocus } from './hold-focus'

// jsdom lays nothing out: every element counts as drawn unless it is display:none.
beforeAll(() => {
  // The trap's tabbables function wants client rects or an offsetParent, and jsdom supplies
  // neither, so without this the layer would seem to have no controls. Just the element's own
  // style is read, not its parents'.
  HTMLElement.prototype.getClientRects = function (this: HTMLElement) {
    return (this.style.display === 'none' ? [] : [{}]) as unknown as DOMRectList
  }
})

/**
 * Builds the page anew with the focus on the opener, which holdFocus then records as the place to
 * return to. The layer has three Tab stops: first, middle and last. The hidden button has no rects
 * and the tabindex -1 element is filtered out.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">Open</button>
    <button id="behind">Behind</button>
    <div id="layer">
      <button id="first">First</button>
      <button id="hidden" style="display:none">Hidden</button>
      <div role="button" tabindex="-1" id="untabbable">Skip</div>
      <div role="button" tabindex="0" id="middle">Middle</div>
      <button id="last">Last</button>
    </div>
    <div id="inner"><button id="inner-only">Inner</button></div>`
  const byId = (id: string) => document.getElementById(id) as HTMLElement
  byId('opener').focus()
  return byId
}

/**
 * A synthetic Tab moves no focus by itself, so each move seen after it is the work of the trap's
 * key handler on the document.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  )

const focused = () => document.activeElement?.id

// With three stops the index wraps by (at + step + 3) % 3: Shift+Tab from first gives (0 - 1 + 3)
// % 3 = 2, which is last, and two more steps back reach first again.
test.each([
  { keys: [], at: 'first' },
  { keys: ['Tab'], at: 'middle' },
  { keys: ['Tab', 'Tab'], at: 'last' },
  { keys: ['Tab', 'Tab', 'Tab'], at: 'first' },
  { keys: ['Shift+Tab'], at: 'last' },
  { keys: ['Shift+Tab', 'Shift+Tab', 'Shift+Tab'], at: 'first' },
])('opened, then $keys: the focus is on $at', ({ keys, at }) => {
  const byId = page()
  const release = holdFocus(byId('layer'))
  for (const key of keys) press(key === 'Shift+Tab' ? 'Tab' : key, key === 'Shift+Tab')
  expect(focused()).toBe(at)
  release()
  expect(focused()).toBe('opener')
})

test('a focus that strayed behind the layer comes back in with the next Tab', () => {
  const byId = page()
  const release = holdFocus(byId('layer'))
  // Outside the layer the focused element has index -1, so Tab starts at the first stop instead of
  // counting on from there.
  byId('behind').focus()
  press('Tab')
  expect(focused()).toBe('first')
  release()
})

test.each([
  ['inside the layer', 'last', 'opener'],
  ['gone with the layer (nowhere)', null, 'opener'],
  ['on a field the member moved to', 'behind', 'behind'],
])(
  'released with the focus %s: it goes back to the opener only from there or nowhere',
  (_, at, after) => {
    const byId = page()
    const release = holdFocus(byId('layer'))
    // The null row blurs instead, which leaves the body focused; release treats that as nowhere
    // and goes back to the opener.
    if (at) byId(at).focus()
    else (document.activeElement as HTMLElement).blur()
    release()
    expect(focused()).toBe(after)
  },
)

test('Escape calls the layer’s close, and only the newest of two layers holds the keys', () => {
  const byId = page()
  const closed: string[] = []
  const releaseOuter = holdFocus(byId('layer'), { onEscape: () => closed.push('outer') })
  press('Tab')
  // The Tab before this put the focus on middle, so middle is what the inner layer records as its
  // opener.
  const releaseInner = holdFocus(byId('inner'), { onEscape: () => closed.push('inner') })
  expect(focused()).toBe('inner-only')
  press('Tab')
  expect(focused()).toBe('inner-only')
  // Escape just calls the callback; the layer stays in place until its release is called, as the
  // next line does.
  press('Escape')
  releaseInner()
  // Back on what opened the inner layer, inside the outer one, which holds the keys again.
  expect(focused()).toBe('middle')
  press('Escape')
  expect(closed).toEqual(['inner', 'outer'])
  releaseOuter()
  expect(focused()).toBe('opener')
})

test('a layer without controls takes the focus itself; Escape without a close is left alone', () => {
  const byId = page()
  // With no stop to focus, holdFocus gives the container tabindex -1, without which a plain div
  // could not take the focus.
  byId('layer').innerHTML = '<p>Saved</p>'
  const release = holdFocus(byId('layer'))
  expect(focused()).toBe('layer')
  const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })
  byId('layer').dispatchEvent(escape)
  expect(escape.defaultPrevented).toBe(false)
  release()
  expect(focused()).toBe('opener')
})

test('when the opener has gone, releasing leaves the focus where it is', () => {
  const byId = page()
  const release = holdFocus(byId('layer'))
  // This opener has no testID, so there is nothing to look for a successor by and release leaves
  // the focus alone.
  byId('opener').remove()
  release()
  expect(focused()).toBe('first')
})

test.each([
  ['drawn anew with its testID', 'redrawn', true, 'opener-2'],
  ['drawn anew without a testID', 'redrawn', false, undefined],
  ['drawn anew after the member moved on', 'moved on', true, 'behind'],
])(
  'when the opener is %s while the layer is open, the focus goes to it',
  async (_, how, id, at) => {
    const byId = page()
    // The testID is read from the removed opener at release, so it has to be set before that.
    if (id) byId('opener').setAttribute('data-testid', 'opener')
    const release = holdFocus(byId('layer'))
    byId('opener').remove()
    release()
    byId('layer').remove()
    // The focus is now on a real control outside the layer, so the wait for a successor ends
    // without taking it away.
    if (how === 'moved on') byId('behind').focus()
    // The list that held it comes back a moment later.
    await new Promise((resolve) => setTimeout(resolve, 10))
    const successor = document.createElement('button')
    successor.id = 'opener-2'
    if (id) successor.setAttribute('data-testid', 'opener')
    document.body.prepend(successor)
    // Mutation observers report after the current code has finished, so the test has to yield
    // before looking at the focus.
    await new Promise((resolve) => setTimeout(resolve, 10))
    // The body has an empty id; this turns it into undefined, the table's mark for a focus that
    // went nowhere.
    expect(focused() || undefined).toBe(at)
  },
)

test('a layer told which control comes first focuses it, and Tab goes on from there', () => {
  const byId = page()
  const release = holdFocus(byId('layer'), { initial: byId('last') })
  // The initial control wins over the first stop. Tab then goes from index 2 to (2 + 1 + 3) % 3 =
  // 0.
  expect(focused()).toBe('last')
  press('Tab')
  expect(focused()).toBe('first')
  release()
})

test('a layer whose field took the focus as it opened gives it back to what opened it', () => {
  const byId = page()
  // Plays a field with autoFocus: the focus is inside before the hold starts, so the opener has to
  // come from the focusin record of what was focused before.
  byId('middle').focus()
  const release = holdFocus(byId('layer'))
  release()
  expect(focused()).toBe('opener')
})
