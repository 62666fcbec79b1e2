import React from 'react'
import { Pressable, ScrollView, StyleSheet } from 'react-native'
import { Dialog as KitDialog } from 'react-native-paper'
import { ScreenPortal } from '../screen-portal'
import { defaultStyles, palette } from '../../../theme'
import { Text } from '../text'

/** One record offered; the caller names the field whose text a row shows. */
export type SelectRecord = Record<string, any>

export interface SelectProps {
  items?: readonly SelectRecord[] | null
  /** The field each row shows ("type", "level" ...). */
  labelKey: string
  /** The dialog's title. */
  label?: string
  visible: boolean
  /** The caller's choice: marks nothing, a pick of it hands it back again. */
  selectedValue?: unknown
  /** The tapped record, or nothing for a dismissal; the caller hides the dialog. */
  hideDialogFn: (item?: SelectRecord) => void
}

const labelOf = (item: SelectRecord, key: string) => {
  const value = item?.[key]
  return value === undefined || value === null ? '' : String(value)
}

/** A short list of records to pick one from; it never hides itself. */
export function Select({ items, labelKey, label, visible, hideDialogFn }: SelectProps) {
  return (
    <ScreenPortal>
      <KitDialog
        visible={visible}
        onDismiss={() => hideDialogFn()}
        style={styles.dialog}
        testID="select-dialog"
      >
        {label ? <KitDialog.Title style={styles.title}>{label}</KitDialog.Title> : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {(items ?? []).map((item, index) => {
            const text = labelOf(item, labelKey)
            const description = typeof item?.description === 'string' ? item.description : ''
            return (
              <Pressable
                key={item?._id ?? index}
                onPress={() => hideDialogFn(item)}
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={description ? `${text}, ${description}` : text}
                testID="select-row"
              >
                <Text style={styles.rowText} text={text} />
                {description ? <Text style={styles.description} text={description} /> : null}
              </Pressable>
            )
          })}
        </ScrollView>
      </KitDialog>
    </ScreenPortal>
  )
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 8, backgroundColor: palette.white },
  title: defaultStyles.dashTitle,
  list: { maxHeight: 500, flexGrow: 0 },
  listContent: { paddingHorizontal: 24, paddingBottom: 12 },
  row: { paddingVertical: 16 },
  rowText: { fontSize: 16 },
  description: { fontSize: 12, color: palette.grey, marginTop: 2 },
})
