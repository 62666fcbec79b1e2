// What the live, learning and calendar families share: the learning pillars, stored files with
// their pictures and documents, ids and dates counted from today.
'use strict'
const fs = require('fs')
const path = require('path')
const { banner } = require('./png')

const DAY = 24 * 60 * 60 * 1000

/** A copy of a record without the named fields. */
function without(record, ...keys) {
  const copy = { ...record }
  for (const key of keys) delete copy[key]
  return copy
}

/** A pillar as records that belong to it carry it: without its own lists. */
const barePillar = (pillar) => without(pillar, 'items', 'events', 'broadcasts')

/** An id in the server's form: 24 hexadecimal digits, from a two-digit family prefix. */
const idOf = (prefix, n) => prefix + String(n).padStart(22, '0')

/** A date-time `days` from now (fractions allowed), at the given local hour when named. */
function fromToday(days, hour, minute = 0) {
  const at = new Date(Date.now() + days * DAY)
  if (hour !== undefined) at.setHours(hour, minute, 0, 0)
  return at.toISOString()
}

/** The answer clip: a few seconds of picture in WebM, which chromium plays. */
const answerClip = () => fs.readFileSync(path.join(__dirname, 'clips', 'answer.webm'))

/**
 * A one-page PDF with a heading and a few lines of text; with `link`, a last line that is a web
 * link to that address.
 */
function onePagePdf(title, lines, link) {
  const esc = (t) => String(t).replace(/[\\()]/g, (c) => '\\' + c)
  const linkY = 680 - lines.length * 20 - 10
  const text = [
    'BT /F1 22 Tf 72 720 Td (' + esc(title) + ') Tj ET',
    ...lines.map((line, i) => `BT /F1 12 Tf 72 ${680 - i * 20} Td (${esc(line)}) Tj ET`),
    ...(link ? [`0 0 1 rg BT /F1 14 Tf 72 ${linkY} Td (${esc('More at ' + link)}) Tj ET`] : []),
  ].join('\n')
  const annots = link ? ' /Annots [6 0 R]' : ''
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >>${annots} >>`,
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...(link
      ? [
          `<< /Type /Annot /Subtype /Link /Rect [70 ${linkY - 6} 480 ${linkY + 18}] /Border [0 0 0] /A << /S /URI /URI (${esc(link)}) >> >>`,
        ]
      : []),
  ]
  let out = '%PDF-1.4\n'
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out)
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
    return at
  })
  const xref = Buffer.byteLength(out)
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  out += offsets.map((o) => String(o).padStart(10, '0') + ' 00000 n \n').join('')
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

/** A small SVG drawing: a rounded tile in a colour with a word on it. */
function svgBadge(word, color) {
  const esc = String(word).replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`)
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
      `<rect width="640" height="360" rx="40" fill="${color}"/>` +
      `<circle cx="520" cy="90" r="50" fill="#ffffff" opacity="0.4"/>` +
      `<text x="60" y="210" font-family="Helvetica, Arial" font-size="72" fill="#ffffff">${esc}</text></svg>`,
  )
}

const PILLARS = [
  ['Career', '#e07a5f'],
  ['Leadership', '#3d405b'],
  ['Wellness', '#81b29a'],
  ['Community', '#f2cc8f'],
]

/**
 * The shared records, made once per stand-in: pillars, and files whose bytes the media paths
 * serve. `author` is the profile that created them.
 */
function learningSeeds(ctx) {
  const base = (ctx.settings.mediaBase || ctx.origin + '/media').replace(/\/$/, '')
  const mediaPath = new URL(base).pathname
  const author = ctx.directory.members().find((p) => p.communityAdmin) || null
  const slim = (p) => p && { _id: p._id, user: p.user, title: p.title }

  const pillars = PILLARS.map(([name, color], i) => ({
    _id: idOf('a1', i + 1),
    name,
    color,
    items: [],
    events: [],
    broadcasts: [],
    createdBy: slim(author),
  }))

  let files = 0
  /** A stored file: its bytes served under the media bucket at `key`. */
  function file(key, name, fileType, bytes, type, thumbnailKey) {
    ctx.media.add(`${mediaPath}/${key}`, bytes, type)
    return {
      _id: idOf('f1', ++files),
      key,
      name,
      fileType,
      src: `${base}/${key}`,
      thumbnail: `${base}/${thumbnailKey || key}`,
      createdBy: slim(author),
    }
  }
  const picture = (key, word, color) =>
    file(key, word + '.png', 'IMG', banner(word, color, 640, 360), 'image/png')
  const pdf = (key, title, lines, color, link) => {
    ctx.media.add(`${mediaPath}/${key}.png`, banner(title, color, 320, 420), 'image/png')
    return file(
      key,
      title + '.pdf',
      'PDF',
      onePagePdf(title, lines, link),
      'application/pdf',
      key + '.png',
    )
  }
  /** A drawing: an SVG file that is its own thumbnail. */
  const drawing = (key, word, color) =>
    file(key + '.svg', word + '.svg', 'IMG', svgBadge(word, color), 'image/svg+xml')
  /** A short video, with a picture as its thumbnail. */
  const video = (key, title, color) => {
    ctx.media.add(`${mediaPath}/${key}.png`, banner(title, color, 640, 360), 'image/png')
    return file(key + '.webm', title + '.mov', 'MOV', answerClip(), 'video/webm', key + '.png')
  }
  return { base, mediaPath, author, slim, pillars, picture, pdf, drawing, video }
}

// One set of shared records per stand-in, whichever family asks first.
const made = new WeakMap()
function seedsOf(ctx) {
  if (!made.has(ctx)) made.set(ctx, learningSeeds(ctx))
  return made.get(ctx)
}

module.exports = { DAY, without, barePillar, idOf, fromToday, answerClip, seedsOf }
