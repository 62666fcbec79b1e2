import React from 'react'
import { AnimatedEmoji } from '../../shared/emoji/animated-emoji'
import type { EmojiSprite } from '../emoji-sprites'

export interface EmojiSpriteLayerProps {
  sprites: readonly EmojiSprite[]
  onDone: (key: number) => void
}

/** The emoji in flight, above everything else on the page. */
export function EmojiSpriteLayer({ sprites, onDone }: EmojiSpriteLayerProps) {
  return (
    <>
      {sprites.map((sprite) => (
        <AnimatedEmoji
          key={sprite.key}
          index={sprite.key}
          name={sprite.name}
          size={sprite.size}
          duration={sprite.duration}
          style={{ bottom: sprite.yPosition, zIndex: 999999999, opacity: 0.7 }}
          onAnimationCompleted={onDone}
        />
      ))}
    </>
  )
}
