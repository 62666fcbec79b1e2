import React from 'react'
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native'
import { FocusTrap } from '../../../platform/focus-trap'
import { Button } from '../button'
import { AnchoredMenu } from './anchored-menu'
import { MENU } from './dropdown-menu.styles'
import { MenuItem } from './menu-item'

export interface MenuEntry {
  title: string
  active: boolean
  onPress: () => void
}

export interface DropdownMenuProps {
  /** A text becomes the anchor's label; anything else its content. */
  label?: React.ReactNode
  menuItems: MenuEntry[]
  /** Shown in the menu above the entries. */
  children?: React.ReactNode
  onShow: () => void
  onDismiss: () => void
  style?: StyleProp<ViewStyle>
  /** What a screen reader says for the anchor; its text unless told (an icon has none). */
  accessibilityLabel?: string
  testID?: string
}

interface State {
  visible: boolean
}

/** A button that opens a short scrolling menu of choices. */
export class DropdownMenu extends React.Component<DropdownMenuProps, State> {
  state: State = { visible: false }

  private open = () => {
    this.setState({ visible: true })
    this.props.onShow()
  }

  private dismiss = () => {
    this.setState({ visible: false })
    this.props.onDismiss()
  }

  private choose(entry: MenuEntry) {
    this.dismiss()
    entry.onPress()
  }

  private anchor() {
    const { label } = this.props
    const text = typeof label === 'string' ? label : undefined
    return (
      <Button
        preset="dropdown"
        color="pearlGrey"
        text={text}
        onPress={this.open}
        accessibilityLabel={this.props.accessibilityLabel}
        testID={this.props.testID}
      >
        {text === undefined && label != null ? label : undefined}
      </Button>
    )
  }

  render() {
    return (
      <View style={[MENU.control, this.props.style]}>
        <AnchoredMenu
          visible={this.state.visible}
          onDismiss={this.dismiss}
          anchor={this.anchor()}
          style={MENU.menu}
        >
          {/* The kit's menu closes on Escape itself; the trap keeps Tab among the entries and gives
              the focus back to the anchor. */}
          <FocusTrap active={this.state.visible}>
            <ScrollView style={MENU.scroll} testID="dropdown-menu-scroll">
              {this.props.children}
              {this.props.menuItems.map((entry, index) => (
                <MenuItem
                  key={`${index}-${entry.title}`}
                  title={entry.title}
                  active={entry.active}
                  onPress={() => this.choose(entry)}
                />
              ))}
            </ScrollView>
          </FocusTrap>
        </AnchoredMenu>
      </View>
    )
  }
}
