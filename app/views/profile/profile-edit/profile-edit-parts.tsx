/*
 * Draws pieces of a profile form, each from its props alone: the photo, rows with a count, social
 * links, skills and sports. No state is held here, so a typed letter or a removed chip shows only
 * once the caller passes the new value back in. The social part takes its field list and link
 * addresses from profile-edit-rules, and the styles at the end are shared by the pieces and
 * exported.
 */
import { Image } from 'expo-image'
import React from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import { Chip } from 'react-native-paper'
import { DEFAULT_AVATAR } from '../../../config'
import { defaultStyles, palette } from '../../../theme'
import { Badge, Button, Text, TextField } from '../../shared'
import { InfoPopup } from '../../shared/info-popup'
import { FieldLabel } from '../../shared/text-field'
import { ListRow } from '../../shared/list-row'
import type { SkillRecord } from '../../shared/skills-picker'
import { SOCIAL_FIELDS, socialAddress, type SocialField } from './profile-edit-rules'

/**
 * The picture and its caption are one press target, with the name below it. The name also serves
 * as the picture's accessibility label.
 */
export function PhotoButton(props: {
  /**
   * Null, undefined and an empty string all fall back to DEFAULT_AVATAR.
   */
  avatar?: string | null
  /**
   * While true, presses are off, the circle drops to 0.4 opacity and a spinner shows under it.
   */
  busy: boolean
  name: string
  onPress: () => void
}) {
  return (
    <View style={STYLES.photoColumn}>
      <Pressable
        onPress={props.onPress}
        disabled={props.busy}
        style={[STYLES.photo, props.busy ? STYLES.faded : null]}
        accessibilityRole="button"
        accessibilityLabel="Edit photo"
        testID="edit-photo"
      >
        <Image
          source={{ uri: props.avatar || DEFAULT_AVATAR }}
          style={STYLES.photoImage}
          accessibilityLabel={props.name}
          alt={props.name}
        />
        <View style={STYLES.photoCaption}>
          <Text style={STYLES.photoCaptionText} text="EDIT PHOTO" />
        </View>
      </Pressable>
      {props.busy ? <ActivityIndicator color={palette.primary} testID="photo-busy" /> : null}
      <Text style={STYLES.name} text={props.name} accessibilityRole="header" />
    </View>
  )
}

/**
 * The count goes out twice, as badge text and inside the accessibility label: title "Awards" with
 * count 3 gives "Awards, 3". A count of 0 still gets its badge.
 */
export function RecordRow(props: {
  title: string
  subtitle: string
  count: number
  onPress: () => void
  testID: string
}) {
  return (
    <ListRow
      title={props.title}
      titleStyle={defaultStyles.listItemTitle}
      subtitle={props.subtitle}
      subtitleStyle={defaultStyles.listItemSubtitle}
      right={<Badge text={String(props.count)} />}
      chevronColor={palette.greyDark}
      onPress={props.onPress}
      activeScale={0.95}
      style={STYLES.row}
      accessibilityLabel={`${props.title}, ${props.count}`}
      testID={props.testID}
    />
  )
}

export function SocialFields(props: {
  profile: Record<string, any>
  /**
   * Gets the field's key with the text as typed, the same pair that ProfileEdit.setField takes.
   */
  onChange: (field: SocialField, text: string) => void
  /**
   * Called only with an address that socialAddress accepted, never with the raw entry.
   */
  onOpen: (address: string) => void
}) {
  return (
    <View>
      <Text style={STYLES.heading} text="Social" accessibilityRole="header" />
      {SOCIAL_FIELDS.map(({ field, label, placeholder }) => {
        // A null or missing entry becomes an empty string, so the input gets text and the line
        // under it is left out.
        const value = props.profile[field] ?? ''
        // Null here means either nothing typed or an entry that gives no address. In the second
        // case, such as "javascript:alert(1)" for linkedIn, the entry still shows below the field,
        // but as plain text with no press handler and no link role.
        const address = value ? socialAddress(field, value) : null
        return (
          <View key={field}>
            <TextField
              label={label}
              placeholder={placeholder}
              value={value}
              maxLength={90}
              autoCorrect={false}
              spellCheck={false}
              autoCapitalize="none"
              onChangeText={(text) => props.onChange(field, text)}
              testID={`social-${field}`}
            />
            {value ? (
              <Text
                style={STYLES.link}
                text={address ?? value}
                onPress={address ? () => props.onOpen(address) : undefined}
                accessibilityRole={address ? 'link' : undefined}
                testID={`social-${field}-link`}
              />
            ) : null}
          </View>
        )
      })}
    </View>
  )
}

export function SkillChips(props: {
  /**
   * Drawn in the given order, which is also the order saveBody sends the ids in. The ids serve as
   * React keys, so each should appear once.
   */
  skills: readonly SkillRecord[]
  onOpen: () => void
  /**
   * The index is a position in the skills prop of this render, so the removal has to work on that
   * same list.
   */
  onRemove: (index: number) => void
}) {
  return (
    <View>
      <FieldLabel text="Skills" />
      <Button
        preset="input"
        color="input"
        text={`${props.skills.length} Selected`}
        onPress={props.onOpen}
        testID="skills-open"
      />
      <View style={STYLES.chips}>
        {props.skills.map((skill, index) => (
          <Chip
            key={skill._id}
            onClose={() => props.onRemove(index)}
            closeIcon="close"
            style={STYLES.chip}
            accessibilityLabel={skill.skill}
            testID="skill-chip"
          >
            {skill.skill}
          </Chip>
        ))}
      </View>
    </View>
  )
}

/**
 * The chips have no close icon and no handler, as the member cannot change these here. The flag
 * changes only the heading: "Branch of Service(s)" or "Sport(s)".
 */
export function SportChips(props: { sports: readonly any[]; veterans: boolean }) {
  // An empty list hides the heading and its info popup too, not just the chips.
  if (!props.sports.length) return null
  return (
    <View testID="sports-block">
      <View style={STYLES.sportHeading}>
        <Text
          style={defaultStyles.inputLabel}
          text={`${props.veterans ? 'Branch of Service' : 'Sport'}(s)`}
        />
        <InfoPopup
          title="Managed Field"
          message="This field is managed by a community administrator. To request a change, please message a community administrator who can be found on the community page."
        />
      </View>
      <View style={STYLES.chips}>
        {props.sports.map((sport, index) => (
          <Chip key={sport?._id ?? index} style={STYLES.chip}>
            {sport?.sportGender ?? ''}
          </Chip>
        ))}
      </View>
    </View>
  )
}

/**
 * The photo's radius of 35 is half its side of 70, which makes the circle, and the hidden overflow
 * clips both picture and caption to it. The caption's height of 35 covers the lower half, so these
 * sizes have to change together.
 */
export const STYLES = StyleSheet.create({
  photoColumn: { alignItems: 'center', marginTop: 8 },
  photo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  faded: { opacity: 0.4 },
  photoImage: { width: 70, height: 70 },
  photoCaption: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 35,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    // The circle is widest near its middle: the caption keeps to the top of its band.
    justifyContent: 'flex-start',
    paddingTop: 4,
  },
  photoCaptionText: { color: palette.white, fontWeight: 'bold', fontSize: 10 },
  name: { fontWeight: 'bold', fontSize: 18, marginVertical: 8 },
  row: {
    backgroundColor: palette.white,
    borderRadius: 8,
    marginVertical: 6,
    ...defaultStyles.shadowLightSmall,
  },
  heading: { ...defaultStyles.dashTitle, marginTop: 16 },
  link: { fontSize: 12, color: palette.primary, marginTop: -6, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { marginRight: 6, marginBottom: 6 },
  sportHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
})
