/*
 * Draws the inputs and rows from which the talent profile's forms are built. The components hold
 * no state: values come in as props and each change goes out through a callback, so the caller
 * must store it and pass it back before it shows. The text inputs share one set of defaults, and
 * the social fields have a MobX wrapper that reads the handles from the live record. The style
 * sheet is shared too, since the payout row borrows its card and row styles.
 */
import Feather from '@expo/vector-icons/Feather'
import { Image } from 'expo-image'
import React from 'react'
import { observer } from 'mobx-react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import { SHORT_MP_URL, SOCIAL_SITES } from '../../../../config'
import { handleAddress } from '../../../../platform/links'
import { defaultStyles, palette } from '../../../../theme'
import { ListRow } from '../../../shared/list-row'
import { Switch } from '../../../shared/switch'
import { Text } from '../../../shared/text'
import { TextField, type TextFieldProps } from '../../../shared/text-field'
import { PAGE_URL_MAX } from '../fix-url'

/** Every text field of the talent form: short, typed as it stands. */
export function FormField(props: TextFieldProps) {
  // The caller's props are spread last, so they override any default here. Unless overridden, the
  // page url's limit of 90 characters also holds for the social handles and the fee.
  return (
    <TextField
      maxLength={PAGE_URL_MAX}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      {...props}
    />
  )
}

export interface CoverPhotoProps {
  /**
   * Null, undefined and an empty string all show the placeholder icon instead of a photo.
   */
  uri?: string | null
  /**
   * While true the cover is dimmed, shows a spinner and takes no taps, so a second pick cannot be
   * started from it.
   */
  busy: boolean
  onPress: () => void
}

/** The square cover: the picked or saved photo, "EDIT COVER PHOTO" over its lower edge. */
export function CoverPhoto({ uri, busy, onPress }: CoverPhotoProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Edit cover photo"
      style={[STYLES.cover, busy ? STYLES.dim : null]}
      testID="cover-photo"
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={STYLES.coverImage}
          contentFit="cover"
          accessibilityLabel="Cover photo"
        />
      ) : (
        <Feather name="image" size={64} color={palette.pearlGreyDark} />
      )}
      <View style={STYLES.caption}>
        <Text style={STYLES.captionText} text="EDIT COVER PHOTO" />
      </View>
      {busy ? <ActivityIndicator style={STYLES.spinner} color={palette.white} /> : null}
    </Pressable>
  )
}

/**
 * `onToggle` is typed without the new value, so the caller flips the value it holds.
 */
export function EnabledRow({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  return (
    <Switch
      label="Profile Enabled"
      labelStyle={defaultStyles.inputLabel}
      rowStyle={STYLES.switchRow}
      value={value}
      onToggle={onToggle}
      testID="profile-enabled"
    />
  )
}

/**
 * The summary is shown as it comes, so the wording for an empty choice has to be in it already.
 */
export function InterestsRow({ summary, onPress }: { summary: string; onPress: () => void }) {
  return (
    <ListRow
      title="NIL Interests"
      titleStyle={STYLES.rowTitle}
      subtitle={summary}
      subtitleStyle={STYLES.rowSubtitle}
      chevronColor={palette.greyDark}
      onPress={onPress}
      activeScale={0.95}
      style={STYLES.card}
      testID="nil-interests-row"
    />
  )
}

export interface PageUrlFieldProps {
  value: string
  /**
   * Shown in quotes as an example inside the empty input; it is never entered as the value.
   */
  placeholderUrl: string
  /**
   * While true, neither the link nor the "not available" line is drawn, whatever `valid` says.
   */
  checking: boolean
  /**
   * Read only when no check is running, when it chooses between the link and the "not available"
   * line.
   */
  valid: boolean
  /** The url the link line names. */
  linkUrl: string
  /** The spinner on a line of its own (onboarding) or at the input's end (settings). */
  spinnerBelow?: boolean
  /**
   * Receives the text as typed. `PageUrlChecker.onChangeText` puts it through `fixUrl`, so "My
   * Page" would come back in `value` as "my-page".
   */
  onChangeText: (text: string) => void
  onPreview: () => void
}

export function PageUrlField(props: PageUrlFieldProps) {
  const { checking, valid, spinnerBelow } = props
  // Below the input stands one of three things: a spinner during a check, the link when the url is
  // valid, or the notice when it is not. With `checking` and `valid` both true, only the spinner
  // shows.
  return (
    <View>
      <FormField
        label="Page Url"
        placeholder={`e.g. "${props.placeholderUrl}"`}
        value={props.value}
        onChangeText={props.onChangeText}
        testID="page-url"
      />
      {checking && !spinnerBelow ? (
        <ActivityIndicator
          style={STYLES.inputSpinner}
          color={palette.grey}
          testID="page-url-checking"
        />
      ) : null}
      {checking && spinnerBelow ? (
        <ActivityIndicator color={palette.grey} testID="page-url-checking" />
      ) : null}
      {!checking && valid ? (
        <Pressable onPress={props.onPreview} accessibilityRole="link" testID="page-url-link">
          <Text style={STYLES.link} text={`Your personal link: ${SHORT_MP_URL}${props.linkUrl}`} />
        </Pressable>
      ) : null}
      {!checking && !valid ? (
        <View style={STYLES.taken} testID="page-url-taken">
          <Feather name="x-circle" size={14} color={palette.danger} />
          <Text style={STYLES.takenText} text="This page is not available, try a different url." />
        </View>
      ) : null}
    </View>
  )
}

export interface SocialValues {
  twitter?: string | null
  instagram?: string | null
  tiktok?: string | null
}

export interface SocialFieldsProps {
  values: SocialValues
  /**
   * One callback serves all three inputs; the key says which handle changed.
   */
  onChange: (key: keyof SocialValues, text: string) => void
  /**
   * Receives the address made by `handleAddress`, not the handle as typed.
   */
  onOpen: (address: string) => void
}

/**
 * The order here is the order on screen, and `key` also forms the test ids, such as
 * "social-tiktok" and "social-tiktok-link". A further site also needs a field in `SocialValues`, a
 * value in `TalentSocialFields` and a branch in `TalentFields.setSocial`, which ignores keys it
 * does not know.
 */
const SOCIALS: { key: keyof SocialValues; label: string; placeholder: string; site: string }[] = [
  {
    key: 'twitter',
    label: 'Twitter',
    placeholder: 'Enter Twitter handle (e.g. "@twitter")',
    site: SOCIAL_SITES.twitter,
  },
  {
    key: 'instagram',
    label: 'Instagram',
    placeholder: 'Instagram username (e.g. "jordan.runs")',
    site: SOCIAL_SITES.instagram,
  },
  {
    key: 'tiktok',
    label: 'TikTok',
    placeholder: 'TikTok handle (e.g. "@jordanruns")',
    site: SOCIAL_SITES.tikTok,
  },
]

/** The three handles; each line shows the handle as typed and opens the site's own page for it. */
export function SocialFields({ values, onChange, onOpen }: SocialFieldsProps) {
  return (
    <View>
      <Text style={STYLES.heading} text="Social" />
      {SOCIALS.map(({ key, label, placeholder, site }) => {
        // An unset handle becomes an empty string, which keeps the input controlled and hides the
        // link line.
        const handle = values[key] ?? ''
        // No address is built for an empty handle, and the press handler does nothing when there
        // is no address.
        const address = handle ? handleAddress(site, handle) : null
        return (
          <View key={key}>
            <FormField
              label={label}
              placeholder={placeholder}
              value={handle}
              onChangeText={(text) => onChange(key, text)}
              testID={`social-${key}`}
            />
            {handle ? (
              <Pressable
                onPress={() => address && onOpen(address)}
                accessibilityRole="link"
                testID={`social-${key}-link`}
              >
                <Text style={STYLES.link} text={`${site.replace(/\/+$/, '')}/${handle}`} />
              </Pressable>
            ) : null}
          </View>
        )
      })}
    </View>
  )
}

/**
 * `overflow: 'hidden'` on the cover clips the photo and caption to its rounded corners. Both
 * spinners are positioned absolutely, so showing or hiding them does not move the layout.
 */
export const STYLES = StyleSheet.create({
  cover: {
    width: 175,
    height: 175,
    borderRadius: 8,
    backgroundColor: palette.pearlGrey,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: 12,
  },
  dim: { opacity: 0.4 },
  coverImage: { ...StyleSheet.absoluteFill },
  caption: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingVertical: 4,
    alignItems: 'center',
  },
  captionText: { fontWeight: 'bold', color: palette.white, fontSize: 10 },
  spinner: { position: 'absolute' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  card: {
    ...defaultStyles.shadowSmall,
    backgroundColor: palette.white,
    borderRadius: 8,
    marginVertical: 6,
  },
  rowTitle: { fontWeight: 'bold', fontSize: 15, color: palette.black },
  rowSubtitle: { fontSize: 12, color: palette.greyDark },
  inputSpinner: { position: 'absolute', right: 10, top: 38 },
  link: { fontSize: 10, color: palette.primary, marginTop: 2, marginBottom: 6 },
  taken: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  takenText: { fontSize: 10, color: palette.danger, marginLeft: 4 },
  heading: { ...defaultStyles.dashTitle, marginTop: 14 },
})

/** The talent's minimum fee, empty while none is set. */
export function MinimumFeeField(props: {
  /**
   * Null, undefined, 0 and NaN all show as an empty input, the same values that `firstRefusal`
   * treats as no fee; 45000 shows as "45000".
   */
  fee: number | null | undefined
  /**
   * Passes on raw text, not a number, so the caller must parse it. The numeric keyboard does not
   * keep other characters from being pasted.
   */
  onChange: (text: string) => void
}) {
  const { fee } = props
  return (
    <FormField
      label="Minimum Fee"
      placeholder="Minimum Fee"
      keyboardType="numeric"
      value={fee && !Number.isNaN(fee) ? String(fee) : ''}
      onChangeText={props.onChange}
      testID="minimum-fee"
    />
  )
}

/**
 * The social links of the talent being edited, read here so that the fields redraw on each
 * keystroke; the form's flow stores them and opens them.
 */
export const TalentSocialFields = observer(function TalentSocialFields(props: {
  /**
   * Must be the live record and not a copy, since the redraw depends on MobX seeing these reads.
   */
  talent: SocialValues
  fields: {
    setSocial: (key: keyof SocialValues, text: string) => void
    handleLinkOpen: (address: string) => void
  }
}) {
  const { talent, fields } = props
  // The handles are read here, inside the observer, because `SocialFields` is not one: handing it
  // the record itself would leave the reads untracked. The callbacks are passed on as bare
  // functions, so they must not rely on being called as methods.
  return (
    <SocialFields
      values={{ twitter: talent.twitter, instagram: talent.instagram, tiktok: talent.tiktok }}
      onChange={fields.setSocial}
      onOpen={fields.handleLinkOpen}
    />
  )
})
