import React from 'react'
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import { Portal } from 'react-native-paper'
import { FocusTrap } from '../../platform/focus-trap'
import type { RootStore } from '../../models/root-store'
import { defaultStyles } from '../../theme'
import { CreateMenuEntry } from './create-menu-entry'

const PANEL_WIDTH = 200

interface Props {
  rootStore?: RootStore
}

/** The centre tab's menu of things to create, above every screen while `isCreateOpen` is set. */
class CreateMenuView extends React.Component<Props> {
  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private close = () => this.rootStore.setCreateOpen(false)

  /** Opens route, then closes the menu. */
  private openThenClose(route: string) {
    return () => {
      this.rootStore.navigationStore.navigateTo(route)
      this.close()
    }
  }

  private exploreInterests = () => {
    this.close()
    this.rootStore.navigationStore.navigateTo('ExploreTags')
  }

  private renderMenu() {
    const { customContributingTags, availableQuestions } = this.rootStore.feedStore
    const canPost = customContributingTags.length > 0
    const questions = availableQuestions.length
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <TouchableWithoutFeedback onPress={this.close} testID="create-menu-backdrop">
          <View style={styles.backdrop}>
            <View style={styles.panel} testID="create-menu">
              {canPost && (
                <CreateMenuEntry
                  label="Post to a Feed"
                  onPress={this.openThenClose('VideoUpload')}
                  testID="create-post-to-feed"
                />
              )}
              <CreateMenuEntry
                label="Post a Job"
                onPress={this.openThenClose('CreateJobInitial')}
                testID="create-post-job"
              />
              <CreateMenuEntry
                label="Promote Your Company"
                onPress={this.openThenClose('CompanyLink')}
                testID="create-promote-company"
              />
              <CreateMenuEntry
                label="Answer a Question"
                badge={questions}
                onPress={this.openThenClose('AnswerQuestions')}
                testID="create-answer-question"
              />
              <CreateMenuEntry
                label="Explore Interests"
                onPress={this.exploreInterests}
                testID="create-explore-interests"
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </View>
    )
  }

  render() {
    // Closed, the portal would hold nothing: it is not made at all.
    if (!this.rootStore.isCreateOpen) return null
    // The open menu holds the keyboard's focus, as a menu does; Escape is a tap on the backdrop.
    return (
      <Portal>
        <FocusTrap active onEscape={this.close} style={StyleSheet.absoluteFill}>
          {this.renderMenu()}
        </FocusTrap>
      </Portal>
    )
  }
}

export const CreateMenu = inject('rootStore')(observer(CreateMenuView))

const styles = StyleSheet.create({
  backdrop: {
    width: defaultStyles.deviceWidth,
    height: defaultStyles.deviceHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  // Entries stack from the bottom edge up, so a hidden first entry moves none of the others.
  panel: {
    position: 'absolute',
    bottom: 105,
    left: (defaultStyles.deviceWidth - PANEL_WIDTH) / 2,
    width: PANEL_WIDTH,
    height: 210,
    padding: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    justifyContent: 'flex-end',
  },
})
