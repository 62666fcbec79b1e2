/** @jest-environment node */
import * as fs from 'fs'
import * as os from 'os'
import * as path from 'path'

const { writePageMeta, ROBOTS } = require('../../scripts/page-meta')

/**
 * Makes a new temporary folder holding just `index.html`, so `robots.txt` starts out absent.
 */
function exportFolder(html: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'page-meta-'))
  fs.writeFileSync(path.join(dir, 'index.html'), html)
  return dir
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8')

test('the page gets one description and a robots.txt that keeps every crawler out; twice is once', () => {
  const dir = exportFolder('<html><head><title>Tarnwick</title></head><body></body></html>')
  expect(writePageMeta(dir, 'Members & "friends" <only>')).toEqual({
    description: true,
    robots: true,
  })
  // Inside the double-quoted attribute `&`, `"` and `<` are escaped, while `>` may stay as it is.
  // The tag lands right before `</head>`.
  expect(read(dir, 'index.html')).toBe(
    '<html><head><title>Tarnwick</title><meta name="description" ' +
      'content="Members &amp; &quot;friends&quot; &lt;only>" /></head><body></body></html>',
  )
  expect(read(dir, 'robots.txt')).toBe('User-agent: *\nDisallow: /\n')
  // Both flags tell whether something was written. The second call finds the description and the
  // file in place, so both are false.
  expect(writePageMeta(dir)).toEqual({ description: false, robots: false })
  expect(read(dir, 'index.html').match(/name="description"/g)).toHaveLength(1)
  expect(read(dir, 'robots.txt')).toBe(ROBOTS)
})
