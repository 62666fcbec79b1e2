/*
 * Draws the question groups of a spotlight as a sideways row of sections, showing how many
 * questions are answered and a button that hands the group to the caller. The counting is a
 * function of its own, so it works on partial data without drawing anything; its answered count
 * also picks the button's wording.
 */
import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { defaultStyles } from '../../../theme'
import { Button } from '../../shared/button'
import { Text } from '../../shared/text'

export interface SpotlightQuestion {
  _id?: string | null
  answers?: unknown[] | null
}

export interface SpotlightGroup {
  _id?: string | null
  title?: string | null
  questions?: (SpotlightQuestion | null)[] | null
}

/** A group's answered questions (those with at least one answer) against all its questions. */
export function groupCompletion(group: SpotlightGroup | null | undefined) {
  // A missing group or a questions value that is not a list counts as no questions, giving 0 of 0.
  const questions = Array.isArray(group?.questions) ? group.questions : []
  // Several answers to one question count once: answer lists of length 2, 0 and missing give 1 of
  // 3. Null questions fail the test here but still count in the total.
  const answered = questions.filter((q) => Array.isArray(q?.answers) && q.answers.length > 0)
  return { answered: answered.length, total: questions.length }
}

export interface SpotlightGroupsProps {
  groups: SpotlightGroup[]
  onOpen: (group: SpotlightGroup) => void
}

/** One section per question group, side by side; the next is reached by scrolling sideways. */
export function SpotlightGroups({ groups, onOpen }: SpotlightGroupsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={STYLES.groups}
      testID="spotlight-groups"
    >
      {groups.map((group, i) => {
        const { answered, total } = groupCompletion(group)
        // The position stands in for a missing _id, so that React still gets a distinct key for
        // the section.
        return (
          <View key={group._id ?? `group-${i}`} style={STYLES.section} testID="spotlight-group">
            <Text style={STYLES.heading} text="Questions Completed" accessibilityRole="header" />
            <Text style={STYLES.count} text={`${answered} / ${total}`} testID="group-count" />
            <Button
              text={answered > 0 ? 'Edit Responses' : 'Record Responses'}
              style={STYLES.button}
              onPress={() => onOpen(group)}
              testID="group-button"
            />
          </View>
        )
      })}
    </ScrollView>
  )
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const { deviceWidth } = defaultStyles

const STYLES = StyleSheet.create({
  groups: { height: 300, flexGrow: 0 },
  section: {
    width: deviceWidth - 5,
    alignItems: 'center',
    paddingTop: 32,
  },
  heading: { ...defaultStyles.subtitle, textAlign: 'center' },
  count: { ...defaultStyles.title, fontSize: 24, textAlign: 'center', marginVertical: 16 },
  button: { width: deviceWidth - 30, height: 40, borderRadius: 30 },
})
