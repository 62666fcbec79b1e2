// The frame's overlays as a member meets them: an alert whose long buttons are stacked, each
// whole and pressable, and snacks shown one at a time in the order they came.
'use strict'
/**
 * Both cases sign in through signedIn and then judge an overlay by what can be measured. The alert
 * is opened from the header, and each button's box and label are read to show that nothing is cut
 * off. The snacks are put straight into the store, one right after the other, so that both are
 * waiting at once.
 */
const assert = require('assert')
const { openSignedOut, reachStore, signIn, withStore } = require('../sign-in-steps')

// A member who is no community admin: the help button is hers.
async function signedIn(page, appUrl) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member: 'sami' })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
  await page.waitForTimeout(1000)
}

module.exports = [
  {
    name: 'the help alert stacks its three long buttons, each whole inside the screen',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl)
      await page.getByTestId('header-help').click()
      const dialog = page.getByTestId('alert-dialog')
      await dialog.getByText('Need Help?').waitFor({ timeout: 5000 })
      await page.waitForTimeout(500)
      await screenshot('alert-stacked-buttons')
      const width = page.viewportSize().width
      const boxes = []
      // Listed from top to bottom; the check after the loop relies on this order.
      for (const name of ['Contact Community Admin', 'Contact Support', 'Cancel']) {
        const button = dialog.getByRole('button', { name })
        // The box is measured from the viewport's corner, so x may not be below 0, nor x plus
        // width above the viewport's width.
        const box = await button.boundingBox()
        assert.ok(box.x >= 0 && box.x + box.width <= width, `${name} lies inside the screen`)
        const label = await button.innerText()
        // innerText gives the text as styled, for example in capitals, so the case is ignored.
        assert.strictEqual(label.trim().toLowerCase(), name.toLowerCase(), `${name} reads whole`)
        boxes.push(box)
      }
      assert.ok(boxes[1].y > boxes[0].y && boxes[2].y > boxes[1].y, 'one under the other')
      await dialog.getByRole('button', { name: 'Cancel' }).click()
      await dialog.waitFor({ state: 'detached', timeout: 5000 })
    },
  },
  {
    name: 'two snacks show one after the other, each readable',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl)
      await withStore(page, (store) => {
        store.addSnack('Unable to save experience', 'error')
        store.addSnack('Your video has been added to the #Finance feed.', 'success')
      })
      await page.getByText('Unable to save experience').waitFor({ timeout: 5000 })
      await page.waitForTimeout(400)
      // count() does not wait: at this moment the second snack must not be in the document at all.
      assert.strictEqual(await page.getByText('Your video has been added').count(), 0)
      await screenshot('snack-first')
      await page.getByText('Your video has been added').waitFor({ timeout: 5000 })
      await page.waitForTimeout(400)
      // isVisible is false for an element that is hidden and for one that is gone, so either way
      // of leaving passes.
      assert.strictEqual(await page.getByText('Unable to save experience').isVisible(), false)
      await screenshot('snack-second')
    },
  },
]
