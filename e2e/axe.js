// axe-core over the page as it stands: critical and serious violations fail the walk; moderate
// ones are printed so that they stay in sight.
'use strict'
const { AxeBuilder } = require('@axe-core/playwright')

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice']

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
 * Runs axe-core on the page and throws on any critical or serious violation. `exclude` leaves
 * out parts that another walk checks (selectors).
 */
async function checkA11y(page, label, { exclude = [] } = {}) {
  let builder = new AxeBuilder({ page }).withTags(TAGS)
  for (const selector of exclude) builder = builder.exclude(selector)
  const result = await builder.analyze()
  const serious = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')
  const moderate = result.violations.filter((v) => v.impact === 'moderate')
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
