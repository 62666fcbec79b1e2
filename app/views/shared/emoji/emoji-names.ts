/** Characters of the common short emoji names; the reactions of broadcasts use the first five. */
export const EMOJI: Record<string, string> = {
  clap: '\u{1F44F}',
  thumbsup: '\u{1F44D}',
  heart: '\u{2764}\u{FE0F}',
  '100': '\u{1F4AF}',
  fire: '\u{1F525}',
  '+1': '\u{1F44D}',
  thumbsdown: '\u{1F44E}',
  '-1': '\u{1F44E}',
  smile: '\u{1F604}',
  smiley: '\u{1F603}',
  grinning: '\u{1F600}',
  laughing: '\u{1F606}',
  joy: '\u{1F602}',
  wink: '\u{1F609}',
  heart_eyes: '\u{1F60D}',
  sunglasses: '\u{1F60E}',
  thinking: '\u{1F914}',
  cry: '\u{1F622}',
  sob: '\u{1F62D}',
  open_mouth: '\u{1F62E}',
  tada: '\u{1F389}',
  rocket: '\u{1F680}',
  star: '\u{2B50}',
  sparkles: '\u{2728}',
  eyes: '\u{1F440}',
  pray: '\u{1F64F}',
  raised_hands: '\u{1F64C}',
  muscle: '\u{1F4AA}',
  wave: '\u{1F44B}',
  ok_hand: '\u{1F44C}',
  trophy: '\u{1F3C6}',
  medal: '\u{1F3C5}',
}

/** The character of a short name; nothing for a name outside the table. */
export function emojiOf(name?: string | null): string {
  return name && Object.hasOwn(EMOJI, name) ? EMOJI[name] : ''
}
