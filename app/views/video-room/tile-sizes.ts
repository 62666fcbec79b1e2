import type { DimensionValue } from 'react-native'

/** A tile's width share and least height by how many tiles the call shows. */
export function tileSize(count: number): { flexBasis: DimensionValue; minHeight: DimensionValue } {
  if (count < 5) return { flexBasis: '33%', minHeight: '45%' }
  if (count <= 6) return { flexBasis: '33%', minHeight: '32%' }
  return { flexBasis: '25%', minHeight: '32%' }
}
