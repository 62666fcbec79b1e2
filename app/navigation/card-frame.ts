import type { StackNavigationOptions } from '@react-navigation/stack'

/**
 * Every stack card is exactly as tall as its navigator. On the web the stack otherwise lets a
 * card grow with its content for the page itself to scroll, and the page never scrolls (its
 * reset styles turn that off): a tall screen's own scroll view then has nothing to scroll in.
 */
export const CARD_FRAME: StackNavigationOptions = { cardStyle: { flex: 1 } }
