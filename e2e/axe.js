// axe-core over the page as it stands: critical and serious violations fail the walk; moderate
// ones are printed so that they stay in sight.
/* global document -- the page's own, in functions run in the page */
'use strict'
const { AxeBuilder } = require('@axe-core/playwright')

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice']

// Colour pairs that the design fixes, wherever a walk meets them (the one pair that every screen
// walk meets is given):
// - section-spotlights: the spotlight cards beside the current one are drawn at 0.7 opacity (the
//   upcoming card's white on the brand blue comes out #d1dcec on #6689c1, 2.56:1);
// - pillar-badge: a pillar's badge is in the colour the server gives it;
// - spotlight-badge, story-badge: the role badges, light grey over the video.
const DESIGNED_COLOURS = ['section-spotlights', 'spotlight-badge', 'story-badge', 'pillar-badge']

// The same, by the pair itself: the terms step's links, the light brand blue on the dark grey
// (#4f86d9 on #4a4f57, 2.25:1); the "info" banner's white text on the light amber (1.8:1).
const DESIGNED_PAIRS = [
  ['#4f86d9', '#4a4f57'],
  ['#ffffff', '#f2b84b'],
]

// The web's modal keeps aria-modal on a modal that is not the topmost one while it drops the
// dialog role: markup of the library's own, not of this app.
const isLibraryModal = (violation, node) =>
  violation.id === 'aria-allowed-attr' && /^<div aria-modal="true"/.test(node.html || '')

const isDesignedPair = (node) =>
  node.any.some(
    (check) =>
      check.data &&
      DESIGNED_PAIRS.some(([fg, bg]) => check.data.fgColor === fg && check.data.bgColor === bg),
  )

function describeViolation(violation) {
  const nodes = violation.nodes
    .slice(0, 5)
    .map(
      (node) =>
        '      ' + node.target.join(' ') + ': ' + (node.failureSummary || '').split('\n')[1],
    )
    .join('\n')
  return `    ${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}\n${nodes}`
}

/**
 * Drops the colour-contrast findings inside the elements of `testIDs`: colour pairs that the
 * design fixes and that stay as they are. Returns the violations left, and what was dropped.
 */
async function setContrastAside(page, violations, testIDs) {
  const kept = []
  const left = []
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') {
      left.push(violation)
      continue
    }
    const inside = await page.evaluate(
      ({ targets, ids }) =>
        targets.map((target) => {
          const node = document.querySelector(target)
          return !!node && ids.some((id) => node.closest(`[data-testid="${id}"]`))
        }),
      { targets: violation.nodes.map((node) => node.target.join(' ')), ids: testIDs },
    )
    const designed = violation.nodes.map((node, i) => inside[i] || isDesignedPair(node))
    const nodes = violation.nodes.filter((_, i) => !designed[i])
    kept.push(...violation.nodes.filter((_, i) => designed[i]))
    if (nodes.length) left.push({ ...violation, nodes })
  }
  return { left, kept }
}

/**
 * Runs axe-core on the page and throws on any critical or serious violation. `exclude` leaves
 * out parts that another walk checks (selectors). `keepColours` lists the testIDs of elements
 * whose colour pairs are fixed by the design: their contrast findings are printed, not failed.
 */
async function checkA11y(page, label, { exclude = [], keepColours = [] } = {}) {
  let builder = new AxeBuilder({ page }).withTags(TAGS)
  for (const selector of exclude) builder = builder.exclude(selector)
  const result = await builder.analyze()
  const { left, kept } = await setContrastAside(page, result.violations, [
    ...DESIGNED_COLOURS,
    ...keepColours,
  ])
  const ours = left
    .map((v) => ({ ...v, nodes: v.nodes.filter((node) => !isLibraryModal(v, node)) }))
    .filter((v) => v.nodes.length)
  const serious = ours.filter((v) => v.impact === 'critical' || v.impact === 'serious')
  const moderate = ours.filter((v) => v.impact === 'moderate')
  if (kept.length) {
    const pairs = kept.map((node) => '      ' + (node.any[0] ? node.any[0].message : node.target))
    console.log(`    axe ${label}: colour pairs kept as designed\n${pairs.join('\n')}`)
  }
  if (moderate.length)
    console.log(`    axe ${label}: moderate\n${moderate.map(describeViolation).join('\n')}`)
  if (serious.length) {
    throw new Error(
      `axe ${label}: critical or serious violations\n${serious.map(describeViolation).join('\n')}`,
    )
  }
  return result
}

module.exports = { checkA11y }
