/*
 * Picks the entry that answers an action item and draws it for the results. completedActionOf
 * chooses one entry from the item's list, and CompletedAction turns such an entry into text or a
 * file row according to its slug. Both accept missing data, and a null entry draws nothing.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { ASSIGNMENT_ACTION } from '../../../config'
import { defaultStyles } from '../../../theme'
import { Text } from '../../shared'
import { AttachmentItem, type AttachedFile } from '../../shared/attachment'
import { calendarDate } from '../../shared/dates'
import { SECTION_TITLE } from '../../shared/learning-item'

/** One entry of what the member did on an action item, as the server lists it. */
export interface ActionEntry {
  /**
   * Fields may be null or absent, so the readers below chain through them and fall back to an
   * empty string for text.
   */
  action?: { _id?: string | null; slug?: string | null } | null
  description?: string | null
  files?: (AttachedFile | null)[] | null
  createdAt?: string | null
}

/**
 * The entry shown on the results: the last one of the item's own action. Entries of other
 * actions are passed over, whatever their slug.
 */
export function completedActionOf(assignment: {
  action?: { _id?: string | null } | null
  actions?: (ActionEntry | null)[] | null
}): ActionEntry | null {
  const own = assignment?.action?._id
  let found: ActionEntry | null = null
  // There is no early exit, so a later match replaces an earlier one: with own "a1" and entries
  // for a1, a2, a1, the third is returned.
  for (const entry of assignment?.actions ?? []) {
    if (entry?.action?._id === own) found = entry
  }
  return found
}

function Titled({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={SECTION_TITLE} text={title} accessibilityRole="header" />
      {children}
    </View>
  )
}

export interface CompletedActionProps {
  entry: ActionEntry | null
  onOpenFile: (file: AttachedFile) => void
}

/** What the member did to complete the item, by the kind of action. */
export function CompletedAction({ entry, onOpenFile }: CompletedActionProps) {
  const slug = entry?.action?.slug
  const when = calendarDate(entry?.createdAt)
  if (slug === ASSIGNMENT_ACTION.upload) {
    // Only the first file is shown. Without one the outer view is still drawn, empty, so its
    // testID can be found.
    const file = entry?.files?.[0]
    return (
      <View style={styles.upload} testID="completed-upload">
        {file ? (
          <>
            <Text
              style={[defaultStyles.content, styles.centred]}
              text={'Uploaded ' + (file.name ?? '') + ' ' + when}
            />
            <AttachmentItem file={file} name={'Open ' + (file.name ?? '')} onPress={onOpenFile} />
          </>
        ) : null}
      </View>
    )
  }
  // The description is quoted as it stands, without trimming or escaping; a missing one shows as
  // an empty pair of quotes.
  if (slug === ASSIGNMENT_ACTION.feedback) {
    return (
      <Titled title="Provided feedback">
        <Text style={styles.quote} text={'"' + (entry?.description ?? '') + '"'} />
      </Titled>
    )
  }
  if (slug === ASSIGNMENT_ACTION.complete) {
    return (
      <Titled title="Completed">
        <Text style={defaultStyles.content} text={when} />
      </Titled>
    )
  }
  if (slug === ASSIGNMENT_ACTION.view) {
    return (
      <Titled title="Viewed">
        <Text style={defaultStyles.content} text={when} />
      </Titled>
    )
  }
  // Reached by a null entry, a missing slug or a slug with no branch above.
  return null
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  upload: { padding: 10, alignItems: 'center' },
  centred: { textAlign: 'center' },
  quote: { fontWeight: 'bold', fontSize: 16 },
})
