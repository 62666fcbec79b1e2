// What the web bundle holds in place of the error-reporting client's session replay and feedback
// widget (see metro.config.js): the names its browser layer imports, none of them usable.
'use strict'

function unused(name) {
  return function unusedIntegration() {
    throw new Error(`${name} is not part of this app`)
  }
}

module.exports = {
  getReplay: () => undefined,
  replayIntegration: unused('session replay'),
  replayCanvasIntegration: unused('session replay'),
  getFeedback: () => undefined,
  sendFeedback: unused('the feedback widget'),
  buildFeedbackIntegration: () => unused('the feedback widget'),
  feedbackModalIntegration: unused('the feedback widget'),
  feedbackScreenshotIntegration: unused('the feedback widget'),
}
