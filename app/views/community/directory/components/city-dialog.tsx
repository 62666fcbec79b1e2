/*
 * Puts a city search and one button in a modal, drawn through a portal. It keeps no state: the
 * parent decides when it is visible, and the handlers for a chosen place, the button and a
 * dismissal are passed straight on. Choosing a city therefore does not close the dialog here; the
 * parent has to turn `visible` off.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../../../shared/screen-portal'
import type { PlaceDetailField, PlaceDetails } from '../../../../platform/places'
import { Button } from '../../../shared/button'
import { CitySearch } from '../../../shared/city-search'
import { STYLES as FILTER } from '../../filter/filter.styles'

export interface CityDialogProps {
  visible: boolean
  /** A tap outside, and the button. */
  onDismiss: () => void
  /** The button's text and what it does ("Cancel" closes; "Reset" empties and closes). */
  buttonText: string
  onButton: () => void
  placeholder?: string
  detailFields?: readonly PlaceDetailField[]
  /**
   * May be called with null, so a handler has to cope with a choice that brings no details.
   */
  onDetails?: (details: PlaceDetails | null) => void
  onSelect?: (
    latitude: number,
    longitude: number,
    city: string | null,
    state: string | null,
  ) => void
}

/** The city search over the screen, in the filters' dialog box. */
export function CityDialog(props: CityDialogProps) {
  return (
    <ScreenPortal>
      <Modal
        visible={props.visible}
        onDismiss={props.onDismiss}
        contentContainerStyle={FILTER.citySearchModal}
      >
        <View style={STYLES.body} testID="city-dialog">
          <CitySearch
            placeholder={props.placeholder}
            autoFocus
            detailFields={props.detailFields}
            onDetails={props.onDetails}
            onSelect={props.onSelect}
          />
        </View>
        <Button preset="outline" text={props.buttonText} onPress={props.onButton} />
      </Modal>
    </ScreenPortal>
  )
}

/**
 * Lets the search fill the height that the button below it leaves.
 */
const STYLES = StyleSheet.create({ body: { flex: 1 } })
