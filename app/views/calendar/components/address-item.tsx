/*
 * Draws a place as one tappable list row and leaves the tap to its parent, which gets the
 * coordinates and address back unchanged.
 */
import React from 'react'
import { palette } from '../../../theme'
import { STYLES } from '../../shared/attachment'
import { Icon } from '../../shared/icon'
import { ListRow } from '../../shared/list-row'

export interface AddressItemProps {
  address: string
  lat?: string | null
  lng?: string | null
  /**
   * Either coordinate may be null or undefined and is passed on as it is, so a handler has to cope
   * with an address alone.
   */
  onPress: (lat: string | null | undefined, lng: string | null | undefined, address: string) => void
}

/** The event's address as a row that hands the place to the maps app. */
export function AddressItem({ address, lat, lng, onPress }: AddressItemProps) {
  return (
    <ListRow
      left={<Icon icon="navigate" size={24} />}
      title={address}
      titleStyle={STYLES.title}
      titleNumberOfLines={1}
      chevronColor={palette.greyDark}
      style={STYLES.container}
      onPress={() => onPress(lat, lng, address)}
      accessibilityLabel={'Directions to ' + address}
      testID="address-item"
    />
  )
}
