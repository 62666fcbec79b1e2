/*
 * Lays out a profile's sections from top to bottom and decides which may appear. The broadcast row
 * is always mounted and applies its own condition, while everything else waits until the profile
 * has a `user`. Work and education sit between the upper and lower details, and the link and
 * company callbacks are passed down unchanged.
 */
import { observer } from 'mobx-react'
import React from 'react'
import type { ProfileRecord } from '../../load-profile'
import { LowerDetails, UpperDetails } from './detail-sections'
import { BroadcastStoriesRow, FeedsRow, type StoryRowsProps } from './story-rows'
import { Education, WorkExperience } from './work-sections'

/**
 * Extends StoryRowsProps because the whole props object is spread into both story rows.
 */
export interface ProfileSectionsProps extends StoryRowsProps {
  profile: ProfileRecord
  accountType?: number | null
  onOpenLink: (address: string | null) => void
  onCompany: (id: string) => void
}

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value.filter(Boolean) : [])

/** The content of a profile, section by section, each under its own condition. */
export const ProfileSections = observer(function ProfileSections(props: ProfileSectionsProps) {
  const { profile } = props
  // Cleaned here because the sections are mounted by length: missing, non-array or all-null data
  // gives 0 and no section.
  const experience = listOf(profile.experience)
  const education = listOf(profile.education)
  return (
    <>
      <BroadcastStoriesRow {...props} />
      {profile.user ? (
        <>
          <FeedsRow {...props} />
          <UpperDetails
            profile={profile}
            accountType={props.accountType}
            onOpenLink={props.onOpenLink}
          />
          {experience.length ? (
            <WorkExperience experience={experience} onCompany={props.onCompany} />
          ) : null}
          {education.length ? <Education education={education} /> : null}
          <LowerDetails profile={profile} />
        </>
      ) : null}
    </>
  )
})
