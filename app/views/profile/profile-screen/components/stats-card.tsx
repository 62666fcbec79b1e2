/*
 * Shows three dashboard numbers in one card, each formatted to a short form before it is drawn.
 * Two come from the loaded statistics and one from the profile record, which is why the connection
 * count is a separate prop.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles, palette } from '../../../../theme'
import { Card, Text } from '../../../shared'
import { formatStat, viewsStat } from '../format-stat'
import type { ProfileStats } from '../load-profile'

/** The member's private statistics. */
export function StatsCard({
  stats,
  connectionCount,
}: {
  stats: ProfileStats
  connectionCount: unknown
}) {
  // Each pair is a value and its label. The label is also the React key, so labels must stay
  // distinct. Note that stats.connections feeds "Unique conversations", not "Connections".
  const rows: [number | string, string][] = [
    [viewsStat(stats), 'Views on your videos'],
    [formatStat(connectionCount), 'Connections'],
    [formatStat(stats.connections), 'Unique conversations'],
  ]
  return (
    <View style={styles.space} testID="stats-card">
      <Card>
        <Text style={defaultStyles.subtitle} text="Your Dashboard" />
        <Text style={styles.private} text="Private to you" />
        {rows.map(([value, label]) => (
          <View key={label} style={styles.row}>
            <View style={styles.cell}>
              <Text style={styles.number} text={String(value)} />
            </View>
            <Text style={styles.label} text={label} />
          </View>
        ))}
      </Card>
    </View>
  )
}

/**
 * The fixed cell width lines the labels up whatever the length of the number.
 */
const styles = StyleSheet.create({
  space: { marginTop: 12 },
  private: { color: palette.grey, fontSize: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  cell: { width: 45 },
  number: { fontWeight: 'bold', fontSize: 18, color: palette.primary },
  label: { color: palette.primary, fontSize: 14 },
})
