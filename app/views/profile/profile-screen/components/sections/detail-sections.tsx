/*
 * Builds the descriptive sections of a profile in two groups, upper and lower, so that a parent
 * can place other sections between them. Lists pass through listOf first, and a section is left
 * out when its condition fails. The exported helpers socialLinks, specialtyTags and interests do
 * the selecting without rendering, which lets tests call them directly. Pressing a social button
 * hands its address to the parent's onOpenLink; nothing is opened here.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { LINKEDIN_MEMBERS_URL, SOCIAL_SITES } from '../../../../../config'
import { handleAddress, linkedInAddress } from '../../../../../platform/links'
import { defaultStyles, palette } from '../../../../../theme'
import { Text } from '../../../../shared'
import { Icon } from '../../../../shared/icon'
import type { ProfileRecord } from '../../load-profile'
import { ChipRow, Section } from './section-parts'

/**
 * Gives [] for anything that is not an array and drops null entries, so later code can read
 * `.length` and entry fields without further checks.
 */
const listOf = (value: unknown): any[] => (Array.isArray(value) ? value.filter(Boolean) : [])

export type SocialKey = 'twitter' | 'linkedIn' | 'instagram' | 'tikTok'

/** The social buttons a profile shows, in order, each with the address it opens (or null). */
export function socialLinks(profile: ProfileRecord): { key: SocialKey; address: string | null }[] {
  // This array sets the button order, whatever the order of the profile's own fields. A network
  // with an empty value gets no button.
  const keys: SocialKey[] = ['twitter', 'linkedIn', 'instagram', 'tikTok']
  return keys
    .filter((key) => !!profile[key])
    .map((key) => ({
      key,
      // The LinkedIn entry may be an address, one without its scheme, or a bare handle.
      address:
        key === 'linkedIn'
          ? linkedInAddress(LINKEDIN_MEMBERS_URL, profile.linkedIn)
          : handleAddress(SOCIAL_SITES[key], profile[key]),
    }))
}

/**
 * Entries without a tag id are dropped, even if they have a name. A tag with an id but no name
 * gives ''.
 */
export const specialtyTags = (profile: ProfileRecord): string[] =>
  listOf(profile.contributor)
    .filter((c) => c.tag?._id)
    .map((c) => String(c.tag.tag ?? ''))

/** Interests show when any subscription is automatic; the chips are the custom tags. */
export function interests(profile: ProfileRecord): string[] | null {
  // Null and [] mean different things to the caller: null hides the whole section, while [] keeps
  // the heading with no chips under it.
  const subscriptions = listOf(profile.subscription)
  if (!subscriptions.some((s) => s.automatic)) return null
  // Filters all the subscriptions, not just the automatic ones. With an automatic, non-custom A
  // and a non-automatic, custom B, the result is ['B'].
  return subscriptions.filter((s) => s.tag?.custom).map((s) => String(s.tag.tag ?? ''))
}

function SocialButton({
  name,
  address,
  onOpen,
}: {
  name: SocialKey
  address: string | null
  /**
   * Receives null as well when the entry yielded no address, so the handler must cope with that.
   */
  onOpen: (a: string | null) => void
}) {
  // TikTok is drawn with the app's own Icon, the others with Feather. Feather spells its glyph
  // 'linkedin' in lower case, so that key is mapped; 'twitter' and 'instagram' already match.
  const glyph =
    name === 'tikTok' ? (
      <Icon icon="tiktok" size={24} />
    ) : (
      <Feather
        name={name === 'linkedIn' ? 'linkedin' : name}
        size={24}
        color={palette.pearlGreyDarker}
      />
    )
  return (
    <Pressable
      style={styles.social}
      onPress={() => onOpen(address)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`social-${name}`}
    >
      {glyph}
    </Pressable>
  )
}

export interface DetailSectionsProps {
  profile: ProfileRecord
  /**
   * Changes only a heading here: type 3 shows the sports list as 'Branch of Service'.
   */
  accountType?: number | null
  onOpenLink: (address: string | null) => void
}

/** About Me, Sport(s), Looking For and Ways to Find Me. */
export function UpperDetails({ profile, accountType, onOpenLink }: DetailSectionsProps) {
  // The lists are cleaned before their length is tested, so a value such as [null] produces no
  // heading.
  const sports = listOf(profile.sports)
  const lookingFor = listOf(profile.lookingFor)
  const social = socialLinks(profile)
  return (
    <>
      {profile.bio ? (
        <Section title="About Me" testID="section-about">
          <Text style={defaultStyles.content} text={profile.bio} />
        </Section>
      ) : null}
      {sports.length ? (
        <Section
          title={accountType === 3 ? 'Branch of Service' : 'Sport(s)'}
          testID="section-sports"
        >
          <ChipRow items={sports.map((s) => s.sportGender ?? '')} />
        </Section>
      ) : null}
      {lookingFor.length ? (
        <Section title="Looking For" testID="section-looking-for">
          <ChipRow
            fontSize={12}
            items={lookingFor.map((entry, i) => (
              <Text key={i} style={styles.lookingFor}>
                <Feather name="user" size={12} color={palette.greyLight} />
                {' ' + (entry.title ?? '')}
              </Text>
            ))}
          />
        </Section>
      ) : null}
      {social.length ? (
        <Section title="Ways to Find Me" testID="section-social">
          <View style={styles.socialRow}>
            {social.map((s) => (
              <SocialButton key={s.key} name={s.key} address={s.address} onOpen={onOpenLink} />
            ))}
          </View>
        </Section>
      ) : null}
    </>
  )
}

/** Specialties, Interests and Skills. */
export function LowerDetails({ profile }: { profile: ProfileRecord }) {
  const contributor = listOf(profile.contributor)
  // Tested below for null rather than for length: an empty array is truthy, so the Interests
  // heading still appears when no tag is custom.
  const chosen = interests(profile)
  const skills = listOf(profile.skills)
  return (
    <>
      {contributor.length ? (
        <Section title="Specialties" testID="section-specialties">
          <ChipRow fontSize={10} items={specialtyTags(profile)} />
        </Section>
      ) : null}
      {chosen ? (
        <Section title="Interests" testID="section-interests">
          <ChipRow fontSize={10} items={chosen} />
        </Section>
      ) : null}
      {skills.length ? (
        <Section title="Skills" testID="section-skills">
          <ChipRow fontSize={10} items={skills.map((s) => s.skill ?? '')} />
        </Section>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  lookingFor: { fontSize: 12, color: palette.greyDark },
  socialRow: { flexDirection: 'row' },
  social: { marginRight: 16, padding: 4 },
})
