import React from 'react'
import { StyleSheet } from 'react-native'
import MapView, { Marker } from 'react-native-maps'
import {
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  MAP_HEIGHT,
  type CompanyMapProps,
} from './company-map.types'

/** The headquarters on the platform's map: the region and one titled marker. */
export function CompanyMap({ latitude, longitude, title }: CompanyMapProps) {
  return (
    <MapView
      style={STYLES.map}
      region={{
        latitude,
        longitude,
        latitudeDelta: LATITUDE_DELTA,
        longitudeDelta: LONGITUDE_DELTA,
      }}
      testID="company-map"
    >
      {/* It can be dragged, and dragging changes nothing. */}
      <Marker coordinate={{ latitude, longitude }} title={title} draggable />
    </MapView>
  )
}

const STYLES = StyleSheet.create({
  map: { height: MAP_HEIGHT, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
})
