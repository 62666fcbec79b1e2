import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { RootStore } from '../../../models/root-store'
import { defaultStyles } from '../../../theme'
import { Text } from '../../shared'
import { Carousel } from '../../shared/carousel'
import { FeedQuestionCard } from '../../shared/feed-card/feed-question-card'
import { ContactSquareSmall } from '../../shared/profile-tiles'
import { splitEmployees, type CompanyRecord, type ExperienceEntry } from '../job-rules'

const { deviceWidth } = defaultStyles

/** A company's feed as the server sends it: its name and its questions. */
export interface CompanyFeed {
  tag?: string | null
  questions?: FeedQuestion[] | null
}

export interface FeedQuestion {
  _id: string
  question?: string | null
  feedItems?: unknown[] | null
  community?: boolean | null
  anonymous?: boolean | null
  createdAt?: string | null
  createdBy?: any
}

export interface CompanyData {
  feed: CompanyFeed | null
  company: CompanyRecord | null
  /** The company's current people, the member left out. */
  coworkers: ExperienceEntry[]
}

/** The company's feed, then the company with its people; each may fail on its own. */
export async function loadCompanyData(root: RootStore, companyId: string): Promise<CompanyData> {
  const feed = ((await root.feedStore.getCompanyFeed(companyId)) as CompanyFeed | undefined) ?? null
  const company =
    ((await root.companyStore.getCompany(companyId)) as CompanyRecord | undefined) ?? null
  const { current } = splitEmployees(company?.experience, [root.currentProfile?._id ?? ''])
  return { feed, company, coworkers: current }
}

export function QuestionCarousel(props: {
  feed: CompanyFeed | null
  onAnswer: (questionId: string) => void
}) {
  const questions = Array.isArray(props.feed?.questions) ? props.feed.questions : []
  if (questions.length === 0) return null
  const tag = props.feed?.tag ?? ''
  return (
    <View testID="company-questions">
      <Text style={STYLES.label} text="Help others learn what your company is like!" />
      <Carousel
        data={questions}
        itemWidth={305}
        sliderWidth={deviceWidth}
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        initialNumToRender={2}
        clipSlides
        renderItem={({ item }) => (
          <FeedQuestionCard
            questionId={item._id}
            question={item.question}
            tag={tag}
            profile={item.createdBy}
            anonymous={item.anonymous}
            community={item.community}
            answered={Array.isArray(item.feedItems) && item.feedItems.length > 0}
            subscribers={0}
            hideCreator
            hideDismiss
            pressEvent={props.onAnswer}
          />
        )}
      />
    </View>
  )
}

export function CoworkerCarousel(props: {
  coworkers: ExperienceEntry[]
  invited: readonly string[]
  onInvite: (profileId: string) => void
}) {
  if (props.coworkers.length === 0) return null
  return (
    <View testID="company-coworkers">
      <Text
        style={STYLES.label}
        text="Invite co-workers to promote your company by tapping below"
      />
      <Carousel
        data={props.coworkers}
        itemWidth={225 + 8}
        sliderWidth={deviceWidth}
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        initialNumToRender={3}
        clipSlides
        renderItem={({ item }) => {
          const id = item.profile?._id ?? ''
          return (
            <ContactSquareSmall
              profile={item.profile as never}
              hideConnect
              invited={props.invited.includes(id)}
              onPress={() => id && props.onInvite(id)}
            />
          )
        }}
      />
    </View>
  )
}

/**
 * Invites a co-worker once per screen: the note and the mark at once, then the request, whose
 * outcome is not shown. Answers the new invited list, or null when nothing was done.
 */
export function invite(
  root: RootStore,
  companyId: string | undefined,
  invited: readonly string[],
  profileId: string,
): string[] | null {
  // The request needs the company's id; a company still being registered invites no one.
  if (!companyId || invited.includes(profileId)) return null
  root.addSnack('Invitation sent', 'warn')
  void root.companyStore.inviteToPromote(companyId, profileId)
  return [...invited, profileId]
}

const STYLES = StyleSheet.create({
  label: { ...defaultStyles.subtitle, marginTop: 18, marginBottom: 6 },
})
