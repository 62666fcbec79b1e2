import React from 'react'
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { Button, Text } from '../../shared'
import { Icon } from '../../shared/icon'
import type { PermissionRow } from '../permission-check'

export const INSTRUCTIONS = [
  '1. Begin by introducing yourself and the broadcast topic',
  '2. When you’re ready to answer questions, tap the "Accept Questions" button. After answering a question (or to skip it), tap "Next".',
]

export interface HostStartCardProps {
  title: string
  microphone: PermissionRow
  camera: PermissionRow
  onRecheck: () => void
  onManagePermissions: () => void
  onViewSample: () => void
  onStart: () => void
}

function Row({ label, row }: { label: string; row: PermissionRow }) {
  return (
    <View
      style={styles.row}
      accessibilityLabel={`${label} ${row.pending ? 'checking' : row.granted ? 'granted' : 'not granted'}`}
    >
      <Text style={styles.rowLabel} text={label} />
      {row.pending ? (
        <ActivityIndicator size="small" color={palette.primary} />
      ) : (
        <Icon icon={row.granted ? 'check-green' : 'close-danger'} size={18} />
      )}
    </View>
  )
}

/** What the host reads before going on air: the broadcast, the permission check, the steps. */
export function HostStartCard(props: HostStartCardProps) {
  const { microphone, camera } = props
  const manage = !microphone.pending && !camera.pending && (!microphone.granted || !camera.granted)
  return (
    <View style={styles.card} testID="host-start-card">
      <Text style={styles.small} text="You are about to start" />
      <Text style={[defaultStyles.title, styles.title]} text={props.title} />
      <View style={styles.checkHead}>
        <Text style={styles.heading} text="Permission check" />
        <TouchableOpacity
          onPress={props.onRecheck}
          accessibilityRole="button"
          accessibilityLabel="Check permissions again"
          style={styles.refresh}
        >
          <Icon icon="blue-refresh" size={16} />
        </TouchableOpacity>
      </View>
      <Row label="Microphone:" row={microphone} />
      <Row label="Camera:" row={camera} />
      {manage ? (
        <Button preset="link" text="Manage Permissions" onPress={props.onManagePermissions} />
      ) : null}
      <Text style={styles.heading} text="Broadcast Instructions" />
      {INSTRUCTIONS.map((line) => (
        <Text key={line} style={styles.line} text={line} />
      ))}
      <Button preset="link" text="View Sample Question" onPress={props.onViewSample} />
      <Button
        color="accent"
        text="Start Broadcast"
        onPress={props.onStart}
        style={styles.start}
        testID="start-broadcast"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    width: '75%',
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 20,
  },
  small: { color: palette.greyDark, fontSize: 13 },
  title: { fontSize: 18, marginBottom: 8 },
  checkHead: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  heading: { fontWeight: 'bold', color: palette.black, marginTop: 8 },
  refresh: { marginLeft: 8, marginTop: 8, padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 26 },
  rowLabel: { color: palette.black },
  line: { fontSize: 13, color: palette.greyDark, marginTop: 4 },
  start: { marginTop: 8 },
})
