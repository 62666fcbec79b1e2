/*
 * Draws the floating button that flips isCreateOpen on the root store, the flag CreateMenu reads
 * to decide whether it shows. The button keeps no state of its own: a press writes the flag
 * through setCreateOpen, and observer redraws the icon and the spoken label from it.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { inject, observer } from 'mobx-react'
import { FAB } from 'react-native-paper'
import type { RootStore } from '../models/root-store'
import { palette } from '../theme'

interface Props {
  rootStore?: RootStore
}

/** The centre button of the tab bar: opens and closes the create menu. */
class CreateMenuButtonView extends React.Component<Props> {
  /**
   * An arrow property, so that this stays bound when FAB calls it. Without a store a press does
   * nothing.
   */
  private toggle = () => {
    const { rootStore } = this.props
    rootStore?.setCreateOpen(!rootStore.isCreateOpen)
  }

  render() {
    const open = !!this.props.rootStore?.isCreateOpen
    return (
      <FAB
        icon={open ? 'close' : 'plus'}
        color={palette.primary}
        style={styles.fab}
        visible
        onPress={this.toggle}
        testID="create-menu-button"
        accessibilityLabel={open ? 'Close' : 'Create'}
      />
    )
  }
}

export const CreateMenuButton = inject('rootStore')(observer(CreateMenuButtonView))

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 20,
    marginTop: 10,
    alignSelf: 'center',
    backgroundColor: palette.pearlGrey,
    zIndex: 100,
    elevation: 8,
  },
})
