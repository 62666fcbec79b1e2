import type React from 'react'

/** One drawing: its grid and its shapes. */
export interface Drawing {
  viewBox: string
  /** The shapes, in the colour given where the drawing honours one. */
  draw: (color?: string) => React.ReactNode
  /** Drawn on a grid as large as the requested size, so it keeps its natural size. */
  unscaled?: boolean
}

/** A drawing on a square grid of `units`. */
export function onGrid(units: number, shapes: React.ReactNode, unscaled = false): Drawing {
  return { viewBox: `0 0 ${units} ${units}`, draw: () => shapes, unscaled }
}

/** A drawing on the common 24-unit grid. */
export const square = (shapes: React.ReactNode) => onGrid(24, shapes)
