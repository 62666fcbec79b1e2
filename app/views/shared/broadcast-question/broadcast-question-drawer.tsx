/*
 * Shows the questions in a sheet at the bottom that the viewer drags by its handle and header. A
 * drag moves an animated offset directly, without a render, and the release lets a spring settle
 * it open or pulled down. The chips change the sort in state, which reorders the given questions
 * on the next render. Votes go the other way: a row calls back, and the drawer passes the vote to
 * the store.
 */
import { observer } from 'mobx-react'
import React from 'react'
import {
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native'
import { Chip } from 'react-native-paper'
import { defaultStyles, palette, typography } from '../../../theme'
import { Text } from '../text'
import { STYLES } from './broadcast.styles'
import { BroadcastQuestion, type QuestionRecord } from './broadcast-question'
import { orderQuestions, type QuestionSort } from './question-order'

/**
 * With the 70 left in sight, the pulled-down drawer is shifted by 400 - 70 = 330.
 */
export const DRAWER_HEIGHT = 400
// Pulled down, the drawer keeps its handle and header in sight.
const PEEK = 70
export const EMPTY_HINT = 'Ask a question by pressing the + button below.'

export interface BroadcastQuestionDrawerProps {
  questions?: readonly QuestionRecord[] | null
  broadcastStore: { vote(questionId: string, direction: 'up' | 'down'): Promise<unknown> }
}

interface State {
  sort: QuestionSort
}

/** The drawer of a broadcast's questions, newest or top first, with their votes. */
@observer
export class BroadcastQuestionDrawer extends React.Component<BroadcastQuestionDrawerProps, State> {
  state: State = { sort: 'date' }
  private offset = new Animated.Value(0)
  /**
   * Where the drawer last settled. It changes only on release, so during a drag it still tells the
   * starting position.
   */
  private open = true

  private settle(open: boolean) {
    this.open = open
    Animated.spring(this.offset, {
      toValue: open ? 0 : DRAWER_HEIGHT - PEEK,
      friction: 9,
      useNativeDriver: false,
    }).start()
  }

  private pan = PanResponder.create({
    // A move must pass 8 and be more vertical than sideways, so a tap on a chip is not taken for a
    // drag.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => {
      // Starting pulled down at 330, a drag of -100 gives 230; a pull of 50 downward instead would
      // give 380 and is held at 330.
      const base = this.open ? 0 : DRAWER_HEIGHT - PEEK
      this.offset.setValue(Math.min(DRAWER_HEIGHT - PEEK, Math.max(0, base + g.dy)))
    },
    // Any upward release opens it. An open drawer dragged down 50 springs back, at 60 or more it
    // goes down; a pulled-down one released lower or level stays down.
    onPanResponderRelease: (_, g) => this.settle(g.dy < 0 || (this.open && g.dy < 60)),
  })

  /**
   * The counts are not touched here; the rows show what the questions prop holds.
   */
  private vote = async (id: string, direction: 'up' | 'down') => {
    await this.props.broadcastStore.vote(id, direction)
  }

  private renderRow = ({ item }: { item: QuestionRecord }) => (
    <BroadcastQuestion {...item} voteFn={this.vote} />
  )

  private chip(label: string, sort: QuestionSort) {
    const on = this.state.sort === sort
    return (
      <Chip
        onPress={() => this.setState({ sort })}
        style={[LOCAL.chip, { backgroundColor: on ? palette.primary : palette.pearlGrey }]}
        textStyle={[LOCAL.chipText, { color: on ? palette.white : palette.primary }]}
        accessibilityState={{ selected: on }}
      >
        {label}
      </Chip>
    )
  }

  render() {
    const { questions } = this.props
    // Absent questions give null and no list, while an empty array gives a list whose footer is
    // the hint.
    const rows = questions ? orderQuestions(questions, this.state.sort) : null
    return (
      <Animated.View
        style={[LOCAL.drawer, { transform: [{ translateY: this.offset }] }]}
        testID="question-drawer"
      >
        <View {...this.pan.panHandlers}>
          <View style={STYLES.drawerHandle} />
          <View style={LOCAL.header}>
            <Text style={[defaultStyles.title, LOCAL.title]} text="Questions" />
            <View style={LOCAL.flex} />
            {this.chip('top', 'top')}
            {this.chip('newest', 'date')}
          </View>
        </View>
        <TouchableWithoutFeedback>
          <View style={LOCAL.scroll}>
            {rows ? (
              <FlatList
                data={rows}
                keyExtractor={keyOf}
                renderItem={this.renderRow}
                showsVerticalScrollIndicator={false}
                ListFooterComponent={
                  rows.length === 0 ? <Text style={LOCAL.hint} text={EMPTY_HINT} /> : null
                }
              />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    )
  }
}

const keyOf = (q: QuestionRecord, index: number) => q._id ?? String(index)

const LOCAL = StyleSheet.create({
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DRAWER_HEIGHT,
    backgroundColor: palette.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { paddingLeft: 8 },
  flex: { flex: 1 },
  chip: { height: 33, marginRight: 3 },
  chipText: { fontWeight: 'bold', fontFamily: typography.primary },
  scroll: {
    height: DRAWER_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  hint: { textAlign: 'center', marginVertical: 10 },
})
