import React from 'react'
import {
  ProgressBar as KitProgressBar,
  type ProgressBarProps as KitProps,
} from 'react-native-paper'

export interface ProgressBarProps extends KitProps {
  /** What the bar measures, as a screen reader names it. */
  accessibilityLabel: string
}

/** The material kit's progress bar, named, with its value as a percentage. */
export function ProgressBar({ accessibilityLabel, progress = 0, ...rest }: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0
  return (
    <KitProgressBar
      {...rest}
      progress={progress}
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    />
  )
}
