// Steps of the walks through the answer recorders, with chromium's fake camera.
'use strict'
/* global document -- the page's own, in functions run in the page */

/** The camera preview's time, or -1 without one. */
const cameraTime = (page) =>
  page.evaluate(() => {
    const video = document.querySelector('[data-testid="camera-preview"]')
    return video ? video.currentTime : -1
  })

/** Records a few seconds on the question's card, as a member presses; the recording goes on. */
async function recordOn(page, id) {
  await page.getByTestId(`answer-card-${id}`).getByText('Start Recording').click()
  await page.getByTestId(`answer-card-${id}`).getByText('Stop Recording').waitFor()
  await page.waitForTimeout(2200)
}

module.exports = { cameraTime, recordOn }
