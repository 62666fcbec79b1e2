import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { Image, StyleSheet, type ImageStyle } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { ALERT_COLORS, DropdownAlert, type DropdownAlertProps } from './dropdown-alert'

export interface DropdownProps extends Omit<DropdownAlertProps, 'image'> {
  /** Called with the banner when it is mounted, and with nothing when it is unmounted. */
  onRef: (banner?: Dropdown) => void
  /** A glyph of the line-icon font; "info" when absent. */
  icon?: string
  /** A picture's address; when not empty it replaces the glyph. */
  image?: string
  onTap?: () => void
}

/** The alert banner at the top of the screen; callers show alerts through `component`. */
export class Dropdown extends React.Component<DropdownProps> {
  component: DropdownAlert | null = null

  componentDidMount() {
    this.props.onRef(this)
  }

  componentWillUnmount() {
    this.props.onRef(undefined)
  }

  private picture() {
    const { image, icon } = this.props
    if (typeof image === 'string' && image !== '') {
      return <Image source={{ uri: image }} style={styles.image} testID="alert-image" />
    }
    const name = (icon || 'info') as React.ComponentProps<typeof Feather>['name']
    return <Feather name={name} size={25} color={palette.white} testID={`alert-icon-${name}`} />
  }

  render() {
    const { onRef: _onRef, icon: _icon, image: _image, onTap, ...kit } = this.props
    return (
      // The caller's other settings go first: the banner's own cannot be changed.
      <DropdownAlert
        {...kit}
        ref={(alert) => {
          this.component = alert
        }}
        onTap={onTap}
        image={this.picture()}
        typeColors={ALERT_COLORS}
        containerStyle={styles.container}
      />
    )
  }
}

const styles = StyleSheet.create({
  container: {
    zIndex: 10000000000000000,
    ...defaultStyles.shadow,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingTop: 40,
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  image: { ...(defaultStyles.avatar as ImageStyle), width: 26, height: 26, borderRadius: 13 },
})
