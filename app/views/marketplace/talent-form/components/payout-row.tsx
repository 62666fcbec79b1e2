/*
 * Draws the payout account as a list row, handing the account reply untouched to `stripeMessage`,
 * which words the status even when the reply is null; the row keeps no state and leaves the tap to
 * its caller.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { palette } from '../../../../theme'
import { ListRow } from '../../../shared/list-row'
import { Text } from '../../../shared/text'
import { stripeMessage } from '../../../../models/talent/payout-account'
import { STYLES as FIELD_STYLES } from './talent-fields'

/** The payout account: its provider and its state in words; a tap leads to the set-up pages. */
export function PayoutRow({ account, onPress }: { account: unknown; onPress: () => void }) {
  return (
    <ListRow
      title="Vestrop Payments"
      titleStyle={FIELD_STYLES.rowTitle}
      subtitle={
        <View>
          <Text style={FIELD_STYLES.rowSubtitle} text="Powered by Stripe" />
          <Text
            style={[FIELD_STYLES.rowSubtitle, STYLES.status]}
            text={stripeMessage(account)}
            testID="payout-status"
          />
        </View>
      }
      chevronColor={palette.greyDark}
      onPress={onPress}
      activeScale={0.95}
      style={FIELD_STYLES.card}
      testID="payout-row"
    />
  )
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has loaded.
 */
const STYLES = StyleSheet.create({ status: { marginTop: 2 } })
