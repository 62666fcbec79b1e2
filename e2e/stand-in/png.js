// Small pictures drawn in memory and written as PNG: the app icon, the Teamworks logo and the
// sign-up logo of the stand-in, without any image library.
'use strict'
const zlib = require('zlib')

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buffer) {
  let c = 0xffffffff
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** RGBA pixels, row after row, as a PNG file. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bits per channel
  header[9] = 6 // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height)
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// Capital letters of five by seven dots, enough for the names drawn here.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
}

function hex(color) {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(color)
  return [
    parseInt(m[1], 16),
    parseInt(m[2], 16),
    parseInt(m[3], 16),
    m[4] ? parseInt(m[4], 16) : 255,
  ]
}

function canvas(width, height, background = '#00000000') {
  const pixels = Buffer.alloc(width * height * 4)
  const set = (x, y, rgba) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return
    rgba.forEach((v, i) => (pixels[(y * width + x) * 4 + i] = v))
  }
  const api = {
    /** A rectangle with corners rounded by radius. */
    rect(x0, y0, w, h, color, radius = 0) {
      const rgba = hex(color)
      for (let y = y0; y < y0 + h; y++) {
        for (let x = x0; x < x0 + w; x++) {
          const dx = Math.max(x0 + radius - x - 0.5, x + 0.5 - (x0 + w - radius), 0)
          const dy = Math.max(y0 + radius - y - 0.5, y + 0.5 - (y0 + h - radius), 0)
          if (dx * dx + dy * dy <= radius * radius) set(x, y, rgba)
        }
      }
      return api
    },
    /** Capital letters with their top left corner at x, y; each dot is scale pixels. */
    text(word, x, y, scale, color) {
      let left = x
      for (const letter of word) {
        const glyph = FONT[letter]
        glyph.forEach((row, gy) =>
          [...row].forEach((dot, gx) => {
            if (dot === '1') api.rect(left + gx * scale, y + gy * scale, scale, scale, color)
          }),
        )
        left += 6 * scale
      }
      return api
    },
    png: () => encodePng(width, height, pixels),
  }
  return background === '#00000000' ? api : api.rect(0, 0, width, height, background)
}

const NAVY = '#1e3a5f'

/** The organisation's icon: a white T on a rounded navy square. */
function appIcon(size = 200) {
  const s = size / 200
  return canvas(size, size)
    .rect(0, 0, size, size, NAVY, Math.round(36 * s))
    .rect(
      Math.round(45 * s),
      Math.round(50 * s),
      Math.round(110 * s),
      Math.round(26 * s),
      '#ffffff',
    )
    .rect(
      Math.round(87 * s),
      Math.round(50 * s),
      Math.round(26 * s),
      Math.round(100 * s),
      '#ffffff',
    )
    .png()
}

/** The Teamworks logo: "TW" on a white square. */
function teamworksLogo() {
  return canvas(48, 48).rect(0, 0, 48, 48, '#ffffff', 8).text('TW', 8, 13, 3, '#111111').png()
}

/** The app's word mark in white: the T of the icon and the name. */
function wordMark() {
  return canvas(394, 96)
    .rect(0, 0, 96, 96, '#ffffff', 18)
    .rect(22, 24, 52, 13, NAVY)
    .rect(41, 24, 14, 48, NAVY)
    .text('TARNWICK', 110, 27, 6, '#ffffff')
    .png()
}

/** A member's picture: initials in white on a square of the member's colour. */
function avatar(initials, color, size = 160) {
  const letters =
    String(initials)
      .toUpperCase()
      .replace(/[^A-Z]/g, '')
      .slice(0, 2) || 'M'
  const scale = Math.max(2, Math.floor(size / 20))
  const width = letters.length * 6 * scale - scale
  return canvas(size, size, color)
    .text(
      letters,
      Math.round((size - width) / 2),
      Math.round((size - 7 * scale) / 2),
      scale,
      '#ffffff',
    )
    .png()
}

/** A flat picture with a word on it: covers, logos, thumbnails. */
function banner(word, color, width = 320, height = 180) {
  const text =
    String(word)
      .toUpperCase()
      .replace(/[^A-Z ]/g, '')
      .slice(0, 12) || 'T'
  const scale = Math.max(
    2,
    Math.min(Math.floor(height / 12), Math.floor(width / (text.length * 6 + 2))),
  )
  const w = text.length * 6 * scale - scale
  return canvas(width, height, color)
    .text(text, Math.round((width - w) / 2), Math.round((height - 7 * scale) / 2), scale, '#ffffff')
    .png()
}

module.exports = { encodePng, appIcon, teamworksLogo, wordMark, avatar, banner, canvas }
