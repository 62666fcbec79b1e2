/*
 * Draws a group video call as a wide card: an icon, the date, title and description, and a row of
 * faces. The faces come from peopleOfRoom, which merges the direct participants with the members
 * of the invited groups, so a person invited both ways is shown and counted once. The row holds a
 * limited number of faces, and a "+n" text stands for the rest. A press reports the room's id to
 * the parent.
 */
import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles, palette, typography } from '../../../theme'
import { ScalePress } from '../../shared/button/scale-press'
import { calendarDate } from '../../shared/dates'
import { Icon } from '../../shared/icon'
import { Text } from '../../shared/text'

export interface RoomPerson {
  _id?: string
  user?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null
}

export interface VideoRoomSlideProps {
  id: string
  title?: string | null
  description?: string | null
  date?: string | null
  /**
   * The lists, their entries and the groups' own lists may each be null; peopleOfRoom copes with
   * all of these.
   */
  participants?: (RoomPerson | null)[] | null
  groups?: ({ profiles?: (RoomPerson | null)[] | null } | null)[] | null
  pressEvent: (id: string) => void
}

/**
 * The most faces drawn. With 9 people the row has 6 faces and "+3"; with exactly 6 there is no
 * extra text.
 */
const FACES = 6

/** Everyone invited: the participants, then the groups' members, each person once. */
export function peopleOfRoom(
  participants: VideoRoomSlideProps['participants'],
  groups: VideoRoomSlideProps['groups'],
): RoomPerson[] {
  // Anything that is not an array counts as empty. Participants go first, so they take the visible
  // places before group members do. The spread builds a new list and leaves the props untouched.
  const all = [
    ...(Array.isArray(participants) ? participants : []),
    ...(Array.isArray(groups) ? groups : []).flatMap((g) =>
      Array.isArray(g?.profiles) ? g.profiles : [],
    ),
  ]
  const seen = new Set<string>()
  const people: RoomPerson[] = []
  for (const person of all) {
    if (!person) continue
    // People are compared by id, and the first one found stays: participants a, b and a group with
    // b, c give a, b, c. Someone without an id cannot be compared and is kept each time.
    if (person._id) {
      if (seen.has(person._id)) continue
      seen.add(person._id)
    }
    people.push(person)
  }
  return people
}

/** A next-up card: a group video call, with the faces of the people invited. */
export class VideoRoomSlide extends React.PureComponent<VideoRoomSlideProps> {
  /**
   * One function for the card's life, so ScalePress gets the same onPress on each render.
   */
  private onPress = () => this.props.pressEvent(this.props.id)

  render() {
    const { title, description, date, participants, groups } = this.props
    // The whole list is needed, not just the faces drawn, because its length gives the "+n". As a
    // PureComponent the card repeats this work only when a prop changes by reference.
    const people = peopleOfRoom(participants, groups)
    // A person without an avatar gets a blank circle, which takes a place in the row like a face.
    // The position serves as key only where the id is missing. Both style tables stand below the
    // class, which works because render runs after the module has loaded.
    return (
      <ScalePress
        scaleTo={0.9}
        onPress={this.onPress}
        style={[defaultStyles.shadow, COMPONENT_STYLE.slideInnerContainer]}
        accessibilityLabel={title ?? 'Video Call'}
        testID="video-room-slide"
      >
        <View style={styles.iconColumn}>
          <Icon icon="video-call" size={35} />
        </View>
        <View style={COMPONENT_STYLE.textContainer}>
          <Text
            style={COMPONENT_STYLE.dateText}
            numberOfLines={1}
            text={'Video Call ' + calendarDate(date)}
          />
          <Text style={COMPONENT_STYLE.title} numberOfLines={1} text={title ?? ''} />
          <Text style={COMPONENT_STYLE.subtitle} numberOfLines={1} text={description ?? ''} />
          <View style={styles.faces}>
            {people.slice(0, FACES).map((person, i) =>
              person.user?.avatar ? (
                <Image
                  key={person._id ?? i}
                  source={{ uri: person.user.avatar }}
                  // A face already cached is taken from there, whatever its age.
                  cachePolicy="memory-disk"
                  style={[styles.face, COMPONENT_STYLE.avatar]}
                  accessibilityLabel={`${person.user.firstName ?? ''} ${person.user.lastName ?? ''}`.trim()}
                  testID="room-face"
                />
              ) : (
                <View
                  key={person._id ?? i}
                  style={[styles.face, styles.blank, COMPONENT_STYLE.avatar]}
                  testID="room-face"
                />
              ),
            )}
            {people.length > FACES ? (
              <Text style={COMPONENT_STYLE.moreText} text={`+${people.length - FACES}`} />
            ) : null}
          </View>
        </View>
      </ScalePress>
    )
  }
}

/** The video card's own style table. */
export const COMPONENT_STYLE = StyleSheet.create({
  slideInnerContainer: {
    width: 295,
    height: 100,
    borderRadius: 20,
    backgroundColor: palette.white,
    flexDirection: 'row',
    margin: 4,
    marginBottom: 8,
  },
  textContainer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingTop: 8,
    borderRadius: 20,
  },
  title: { color: palette.black, fontSize: 14, fontWeight: 'bold', fontFamily: typography.primary },
  subtitle: {
    marginTop: 2,
    color: palette.pearlGreyDarkest,
    fontFamily: typography.primary,
    fontSize: 12,
  },
  dateText: {
    textAlign: 'left',
    color: palette.pearlGreyDarkest,
    fontSize: 12,
    marginTop: 2,
    marginBottom: 0,
  },
  avatar: { marginRight: -7, borderWidth: 1, borderColor: palette.pearlGreyDarkest },
  moreText: { fontSize: 10, color: palette.pearlGreyDarkest, paddingLeft: 10 },
})

/**
 * A radius of half the side makes the face a circle. The avatar style's right margin of -7 lets
 * neighbours overlap, so each further face adds 21 instead of 28, and six faces span 133.
 */
const styles = StyleSheet.create({
  iconColumn: { width: 50, paddingLeft: 5, justifyContent: 'center', alignItems: 'center' },
  faces: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: 8,
  },
  face: { width: 28, height: 28, borderRadius: 14 },
  blank: { backgroundColor: palette.pearlGreyMedium },
})
