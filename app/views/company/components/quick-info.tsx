/*
 * Draws a company's headquarters card, with a map or a plain block above the place line, and
 * beside it two tiles for the employee range and the revenue. It keeps no state: what it shows
 * comes from the company record, whose fields may be missing or null. The map, the place line and
 * each tile have their own fallback, so a gap in one leaves the others as they are.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { Text } from '../../shared/text'
import { CompanyMap } from './company-map'
import { MAP_HEIGHT } from './company-map.types'

export interface QuickInfoCompany {
  name?: string | null
  /**
   * Coordinates arrive as text and become numbers only once both are known to be there:
   * Number(null) and Number('') give 0, which would pass for a real position.
   */
  latitude?: string | null
  longitude?: string | null
  /**
   * City and state are shown only together; a city without a state gives the "HQ Location Not
   * Available" line.
   */
  city?: string | null
  state?: string | null
  employeeRange?: string | null
  estimatedAnnualRevenue?: string | null
}

/**
 * An empty text counts as missing too, while the text '0' is not empty and is shown as it is.
 */
const shown = (value: string | null | undefined) => (value ? value : 'N/A')
// A text of zero is a position too; only an absent or empty one is none.
const placed = (value: string | null | undefined) => typeof value === 'string' && value !== ''

/** The headquarters card beside the employee and revenue tiles. */
export function QuickInfo({ company }: { company: QuickInfoCompany }) {
  // One coordinate alone is no position: '0' with '10.5' draws the map at 0, 10.5, but '0' with
  // null gives the plain block.
  const hasMap = placed(company.latitude) && placed(company.longitude)
  return (
    <View style={STYLES.row} testID="quick-info">
      <View style={STYLES.card}>
        {hasMap ? (
          <CompanyMap
            latitude={Number(company.latitude)}
            longitude={Number(company.longitude)}
            title={company.name ?? ''}
          />
        ) : (
          <View style={STYLES.noMap} testID="company-no-map" />
        )}
        <View style={STYLES.place}>
          {company.city && company.state ? (
            <>
              <Text style={STYLES.city} text={`${company.city},`} numberOfLines={1} />
              <Text style={STYLES.state} text={company.state} numberOfLines={1} />
            </>
          ) : (
            <Text style={STYLES.state} text="HQ Location Not Available" />
          )}
        </View>
      </View>
      <View style={STYLES.tiles}>
        <View style={STYLES.tile}>
          <Text
            style={STYLES.figure}
            text={shown(company.employeeRange)}
            testID="company-employees"
          />
          <Text style={STYLES.caption} text="Employees" />
        </View>
        <View style={[STYLES.tile, STYLES.lower]}>
          <Text
            style={STYLES.figure}
            text={shown(company.estimatedAnnualRevenue)}
            testID="company-revenue"
          />
          <Text style={STYLES.caption} text="Revenue" />
        </View>
      </View>
    </View>
  )
}

/**
 * The card does not clip its content, so the block without a map rounds its own top corners to the
 * card's radius of 8.
 */
const STYLES = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 15, marginBottom: 10 },
  card: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: palette.white,
    marginRight: 10,
    ...defaultStyles.shadowSmall,
  },
  noMap: {
    height: MAP_HEIGHT,
    backgroundColor: palette.pearlGreyMedium,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  place: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  city: { fontSize: 14, fontWeight: 'bold', color: palette.black },
  state: { fontSize: 12, color: palette.greyDark },
  tiles: { justifyContent: 'space-between' },
  tile: {
    minWidth: 90,
    height: 100,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    ...defaultStyles.shadowSmall,
  },
  lower: { marginTop: 0 },
  figure: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  caption: { fontSize: 12, color: palette.greyDark, marginTop: 4 },
})
