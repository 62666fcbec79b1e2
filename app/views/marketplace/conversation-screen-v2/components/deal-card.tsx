/*
 * Draws one deal as a card from the deal record and a set of callbacks, and keeps no state of its
 * own. DealCard lays out the proposer band, the amount, three fields, the status blocks that
 * statusBlocks derives from the deal, and the attached files. ActionArea closes the card: it asks
 * dealAction what the deal now allows and draws the matching buttons, a stage chip or nothing. A
 * press only calls a callback, so a change shows once the owner passes in a new deal.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Chip } from 'react-native-paper'
import { defaultStyles, palette, typography } from '../../../../theme'
import { AttachmentItem, type AttachedFile } from '../../../shared/attachment'
import { Button } from '../../../shared/button'
import { Text } from '../../../shared/text'
import {
  convertToCurrency,
  dealAction,
  statusBlocks,
  type Deal,
  type StatusLine,
} from '../../deal-format'

/**
 * Accept, decline, complete and review carry no argument, so the owner must know which deal is on
 * show. The chat list memoizes the card on this object's identity: keep one object across renders,
 * or the card draws again each time.
 */
export interface DealCardActions {
  accept: () => void
  decline: () => void
  complete: () => void
  review: () => void
  history: (id: string) => void
  openFile: (file: AttachedFile) => void
}

export interface DealCardProps {
  deal: Deal
  actions: DealCardActions
}

/**
 * A missing value still draws its label above an empty text, so the three fields keep their places
 * whatever the deal lacks.
 */
function Field({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={STYLES.field}>
      <Text style={STYLES.label} text={label} />
      <Text style={STYLES.value} text={value ?? ''} />
    </View>
  )
}

/**
 * Label and value are drawn independently, so a line may carry just one of them; an empty or
 * missing one takes no space.
 */
function StatusRow({ line }: { line: StatusLine }) {
  // A tone other than success or note, a missing one included, falls back to the italic status
  // style.
  const tone =
    line.tone === 'success' ? STYLES.success : line.tone === 'note' ? STYLES.note : STYLES.status
  return (
    <View>
      {line.label ? <Text style={STYLES.label} text={line.label} /> : null}
      {line.value ? <Text style={tone} text={line.value} /> : null}
    </View>
  )
}

function ActionArea({ deal, actions }: DealCardProps) {
  // The decision lives in dealAction, not here; this switch only maps its kind to controls.
  const action = dealAction(deal)
  switch (action.kind) {
    case 'offer':
      return (
        <View style={STYLES.actions}>
          <View style={STYLES.offerButtons}>
            <Button
              preset="outline"
              color="danger"
              text="Decline Offer"
              onPress={actions.decline}
              style={STYLES.button}
              testID="deal-decline"
            />
            <Button
              preset="rounded"
              text="Accept Offer"
              onPress={actions.accept}
              style={STYLES.button}
              testID="deal-accept"
            />
          </View>
          <Text style={STYLES.questions} text="Questions? Reply below" />
        </View>
      )
    case 'complete':
      return (
        <View style={STYLES.actions}>
          <Button
            preset="rounded"
            text="Mark Complete"
            onPress={actions.complete}
            testID="deal-complete"
          />
        </View>
      )
    case 'review':
      return (
        <View style={STYLES.actions}>
          <Button
            preset="rounded"
            text="Leave a Review"
            onPress={actions.review}
            testID="deal-review"
          />
        </View>
      )
    // A stage offers nothing to press: the chip just shows the text that came with the action.
    case 'stage':
      return (
        <View style={STYLES.actions}>
          <Chip compact testID="deal-stage" textStyle={STYLES.chipText}>
            {action.text}
          </Chip>
        </View>
      )
    // A kind without a case above draws nothing, so a new kind that needs controls must get its
    // own case.
    default:
      return null
  }
}

/** The deal inside its conversation: proposer, amount, terms, state, payments, files, actions. */
export function DealCard({ deal, actions }: DealCardProps) {
  // The list, its entries and their files may each be missing. Dropping the incomplete entries
  // here is what makes the non-null assertions in the attachment rows below hold.
  const files = (deal.attachments ?? []).filter((a) => !!a?.file)
  // A deal may come without its creator; the band then ends after "Deal Proposed by" with a blank
  // name.
  const by = deal.createdBy?.user
  // The amount is divided by 100 before formatting: 150000 becomes 1500 and shows as $1,500.00,
  // and a missing amount counts as 0. A deal without an id hands an empty string to the history
  // callback. Status blocks and lines are keyed by position, as they carry no id that is used
  // here.
  return (
    <View style={STYLES.card} testID="deal-card">
      <View style={STYLES.band}>
        <Text style={STYLES.proposed} numberOfLines={2}>
          {'Deal Proposed by '}
          <Text style={STYLES.bold} text={`${by?.firstName ?? ''} ${by?.lastName ?? ''}`} />
        </Text>
        <Button
          preset="link"
          text="View History"
          onPress={() => actions.history(deal._id ?? '')}
          testID="deal-history"
        />
      </View>
      <View style={STYLES.body}>
        <Text style={STYLES.amount} text={convertToCurrency((deal.amount ?? 0) / 100)} />
        {deal.paymentMethod ? (
          <Text style={STYLES.method} text={`Payment by ${deal.paymentMethod.method ?? ''}`} />
        ) : null}
        <Field label="Title" value={deal.title} />
        <Field label="Activity Type" value={deal.dealType?.interest} />
        <Field label="Description" value={deal.description} />
        {statusBlocks(deal).map((block, i) => (
          <View key={i} style={STYLES.block} testID="deal-status-block">
            {block.map((line, j) => (
              <StatusRow key={j} line={line} />
            ))}
          </View>
        ))}
        {files.length ? (
          <View style={STYLES.block}>
            <Text style={STYLES.label} text="Attachments" />
            {files.map((a, i) => (
              <AttachmentItem
                key={a!.file!._id ?? i}
                file={a!.file as AttachedFile}
                size="small"
                onPress={actions.openFile}
              />
            ))}
          </View>
        ) : null}
        <ActionArea deal={deal} actions={actions} />
      </View>
    </View>
  )
}

/**
 * The card clips its overflow so that the band's grey background follows the rounded corners.
 */
const STYLES = StyleSheet.create({
  card: {
    ...defaultStyles.shadowSmall,
    backgroundColor: palette.white,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 8,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: palette.pearlGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  proposed: { flex: 1, fontFamily: typography.primary, color: palette.black, fontSize: 13 },
  bold: { fontWeight: 'bold' },
  body: { padding: 12 },
  amount: {
    fontFamily: typography.primary,
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.black,
  },
  method: { textAlign: 'center', fontSize: 12, color: palette.greyDark },
  field: { marginTop: 8 },
  label: { fontSize: 12, color: palette.greyDark, marginTop: 6 },
  value: { fontFamily: typography.primary, fontSize: 14, color: palette.black },
  block: { marginTop: 6 },
  status: { fontStyle: 'italic', color: palette.black },
  success: { fontWeight: 'bold', color: palette.success, marginTop: 4 },
  note: { fontSize: 11, color: palette.greyDark, marginTop: 2 },
  actions: { alignItems: 'center', marginTop: 14 },
  offerButtons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // The outline and the filled presets pad differently: one height makes the pair even.
  button: { marginHorizontal: 6, minWidth: 130, height: 44, paddingVertical: 0 },
  questions: { color: palette.primary, marginTop: 8 },
  chipText: { fontSize: 12 },
})
