import { defaultStyles } from '../../theme'

/** One floating emoji in flight. */
export interface EmojiSprite {
  name: string
  key: number
  /** Points, 10 to 39. */
  size: number
  /** Milliseconds, 1000 to 4999. */
  duration: number
  /** How far above the bottom edge it starts: between half the window and 80 short of its top. */
  yPosition: number
}

/** A sprite of the emoji, its size, run and height drawn at random. */
export function makeSprite(
  name: string,
  key: number,
  random: () => number = Math.random,
  height: number = defaultStyles.deviceHeight,
): EmojiSprite {
  return {
    name,
    key,
    size: Math.floor(random() * 30) + 10,
    duration: Math.floor(random() * 4000) + 1000,
    yPosition: height / 2 + (random() * height) / 2 - 80,
  }
}

/** Hands out the sprite keys of one screen: one more for every sprite, never reused. */
export class SpriteKeys {
  private next = 0

  sprites(name: string, count: number): EmojiSprite[] {
    return Array.from({ length: count }, () => makeSprite(name, this.next++))
  }
}

export const withoutSprite = (list: readonly EmojiSprite[], key: number) =>
  list.filter((sprite) => sprite.key !== key)
