import React, { useEffect, useRef } from 'react'
import { Animated, ScrollView, StyleSheet } from 'react-native'

export type Pose = 'hidden' | 'visible'

const TILE_MS = 150
const TILE_DELAY_MS = 200
const STAGGER_MS = 100

/** One tile of a row: shrunk away while hidden, grown in after its turn once visible. */
function PoseTile({
  pose,
  order,
  children,
}: {
  pose: Pose
  order: number
  children: React.ReactNode
}) {
  const shown = useRef(new Animated.Value(pose === 'visible' ? 1 : 0)).current
  useEffect(() => {
    const visible = pose === 'visible'
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: TILE_MS,
      delay: visible ? TILE_DELAY_MS + order * STAGGER_MS : 0,
      useNativeDriver: false,
    })
    animation.start()
    return () => animation.stop()
  }, [pose, order, shown])
  return (
    <Animated.View style={{ opacity: shown, transform: [{ scale: shown }] }}>
      {children}
    </Animated.View>
  )
}

export interface StaggeredRowProps {
  pose: Pose
  /** Tiles before the animated ones, drawn as they are. */
  lead?: React.ReactNode
  tiles: React.ReactNode[]
  testID?: string
}

/** A horizontal row whose tiles come in one after another, first to last. */
export function StaggeredRow({ pose, lead, tiles, testID }: StaggeredRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {lead}
      {tiles.map((tile, i) => (
        <PoseTile key={i} pose={pose} order={i}>
          {tile}
        </PoseTile>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 2, alignItems: 'center' },
})
