// Finishes a web export as the web knows a page: a description for the page's head, and a
// robots.txt beside it. The app is a members' space, so crawlers are asked to stay out of all of it.
'use strict'
const fs = require('fs')
const path = require('path')

const DESCRIPTION =
  "The members' space of one organisation's community: profiles and connections, chat, " +
  'video questions and stories, live broadcasts, learning, events and jobs.'

const ROBOTS = 'User-agent: *\nDisallow: /\n'

/** Rewrites outDir/index.html and writes outDir/robots.txt; answers what it added. */
function writePageMeta(outDir, description = DESCRIPTION) {
  const file = path.join(outDir, 'index.html')
  let html = fs.readFileSync(file, 'utf8')
  const done = { description: false, robots: false }
  if (!/<meta name="description"/.test(html)) {
    const text = description.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')
    html = html.replace('</title>', `</title><meta name="description" content="${text}" />`)
    fs.writeFileSync(file, html)
    done.description = true
  }
  const robots = path.join(outDir, 'robots.txt')
  if (!fs.existsSync(robots) || fs.readFileSync(robots, 'utf8') !== ROBOTS) {
    fs.writeFileSync(robots, ROBOTS)
    done.robots = true
  }
  return done
}

module.exports = { writePageMeta, DESCRIPTION, ROBOTS }

if (require.main === module) {
  const outDir = process.argv[2]
  if (!outDir) {
    console.error('usage: node scripts/page-meta.js <export folder>')
    process.exit(2)
  }
  console.log('page meta:', JSON.stringify(writePageMeta(path.resolve(outDir))))
}
