import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Text } from '../../shared/text'
import { MAP_HEIGHT, type CompanyMapProps } from './company-map.types'

// Map colours: land, water and roads, drawn without fetching a single tile.
const LAND = '#e8eae0'
const WATER = '#aad3df'
const ROAD = '#ffffff'
const MARKER = '#d93a2b'

/**
 * The browser's headquarters view: the marker at the centre of a plain area in map colours,
 * titled with the company's name. The map has no action, so a static view is all it needs.
 */
export function CompanyMap({ latitude, longitude, title }: CompanyMapProps) {
  return (
    <View
      style={STYLES.map}
      accessibilityRole="image"
      accessibilityLabel={`Map of ${title}'s headquarters at ${latitude}, ${longitude}`}
      testID="company-map"
    >
      <View style={STYLES.water} />
      <View style={[STYLES.road, STYLES.roadAcross]} />
      <View style={[STYLES.road, STYLES.roadDown]} />
      <View style={STYLES.pin} pointerEvents="none">
        <Text style={STYLES.title} text={title} numberOfLines={1} testID="company-map-title" />
        <Feather name="map-pin" size={28} color={MARKER} />
      </View>
    </View>
  )
}

const STYLES = StyleSheet.create({
  map: {
    height: MAP_HEIGHT,
    backgroundColor: LAND,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  water: {
    position: 'absolute',
    right: -40,
    bottom: -50,
    width: 160,
    height: 120,
    borderRadius: 80,
    backgroundColor: WATER,
  },
  road: { position: 'absolute', backgroundColor: ROAD },
  roadAcross: { left: 0, right: 0, top: '62%', height: 6 },
  roadDown: { top: 0, bottom: 0, left: '30%', width: 5 },
  pin: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: MAP_HEIGHT / 2 - 48,
    alignItems: 'center',
  },
  title: {
    fontSize: 11,
    fontWeight: 'bold',
    color: '#1a1a1a',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginBottom: 2,
    maxWidth: 140,
  },
})
