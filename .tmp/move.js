// one-off: moves files with git mv and rewrites relative imports
const fs = require('fs'), path = require('path'), cp = require('child_process')
/**
 * Every path below is relative to the repository root, so the script has to be started from there.
 */
const ROOT = process.cwd()
const sh = (c) => cp.execSync(c, { cwd: ROOT, encoding: 'utf8' })
const dirMoves = [
  ['app/setup/config', 'app/config'],
  ['app/setup/events', 'app/events'],
  ['app/setup/i18n', 'app/i18n'],
  ['app/setup/storage', 'app/platform/storage'],
  ['app/setup/auth', 'app/auth'],
]
const fileMoves = [
  ['app/setup/capture-exception.ts', 'app/platform/error-reporting/capture-exception.ts'],
  ['app/setup/first-frame.ts', 'app/platform/first-frame/first-frame.ts'],
  ['app/setup/first-frame.web.ts', 'app/platform/first-frame/first-frame.web.ts'],
  ['app/setup/setup-twilio.ts', 'app/auth/setup-twilio.ts'],
  ['app/setup/setup-twilio.test.ts', 'app/auth/setup-twilio.test.ts'],
  ['app/setup/push/push.ts', 'app/platform/push/push-relay.ts'],
  ['app/setup/push/push.test.ts', 'app/platform/push/push-relay.test.ts'],
]
// target (no extension) prefix map
const targets = [
  ['app/setup/config', 'app/config'],
  ['app/setup/capture-exception', 'app/platform/error-reporting/capture-exception'],
  ['app/setup/open-link', 'app/platform/links'],
  ['app/setup/events', 'app/events'],
  ['app/setup/i18n', 'app/i18n'],
  ['app/setup/first-frame', 'app/platform/first-frame/first-frame'],
  ['app/setup/storage', 'app/platform/storage'],
  ['app/setup/auth', 'app/auth'],
  ['app/setup/setup-twilio', 'app/auth/setup-twilio'],
  ['app/setup/push/push', 'app/platform/push/push-relay'],
]
/**
 * These apply on an exact match, and for importers that do not end up under app/setup/. An
 * importer still inside that folder keeps its path to app/setup/push or app/setup/environment.
 */
const outsideOnly = [
  ['app/setup/push', 'app/platform/push'],
  ['app/setup/environment', 'app/models/environment'],
]
const files = sh("git ls-files app bench e2e index.ts jest.setup.js").split('\n').filter((f) => /\.(ts|tsx|js)$/.test(f))
/**
 * Each file starts out mapped to itself, so files that stay put are also scanned for imports of
 * moved ones.
 */
const oldToNew = new Map(files.map((f) => [f, f]))
for (const [a, b] of dirMoves) for (const f of files) if (f.startsWith(a + '/')) oldToNew.set(f, b + f.slice(a.length))
for (const [a, b] of fileMoves) oldToNew.set(a, b)
// Folders go before single files: git mv into an existing app/auth would nest the folder as
// app/auth/auth, and the file moves create app/auth. For the same reason only the parent is made
// here.
for (const [a, b] of dirMoves) { fs.mkdirSync(path.dirname(b), { recursive: true }); sh(`git mv ${a} ${b}`) }
for (const [a, b] of fileMoves) { fs.mkdirSync(path.dirname(b), { recursive: true }); sh(`git mv ${a} ${b}`) }
sh('git rm -q app/setup/open-link.ts'); oldToNew.delete('app/setup/open-link.ts')
/**
 * The first matching prefix wins, and the added slash keeps a name that merely begins alike from
 * matching. For example, app/setup/config/colors becomes app/config/colors.
 */
const mapTarget = (t, importerNew) => {
  for (const [a, b] of targets) if (t === a || t.startsWith(a + '/')) return b + t.slice(a.length)
  if (!importerNew.startsWith('app/setup/')) for (const [a, b] of outsideOnly) if (t === a) return b
  return t
}
const re = /(\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|jest\.(?:mock|requireActual|doMock|unmock)\s*\(\s*|\bimport\s+)(['"])(\.{1,2}\/[^'"]*|\.{1,2})\2/g
let changed = 0
// Text is read from the new place, but its imports are resolved from the old one, where they were
// written. In app/setup/setup-twilio.ts, './events' means app/setup/events, now app/events, so
// from app/auth it becomes '../events'.
for (const [oldF, newF] of oldToNew) {
  const src = fs.readFileSync(newF, 'utf8')
  const out = src.replace(re, (m, pre, q, spec) => {
    const t = path.relative(ROOT, path.resolve(ROOT, path.dirname(oldF), spec))
    const nt = mapTarget(t, newF)
    // With neither end moved, the import keeps its exact spelling.
    if (nt === t && oldF === newF) return m
    let rel = path.relative(path.dirname(newF), nt)
    if (rel === '') rel = '.'
    else if (!rel.startsWith('.')) rel = './' + rel
    return pre + q + rel + q
  })
  if (out !== src) { fs.writeFileSync(newF, out); changed++ }
}
console.log('rewrote', changed)
