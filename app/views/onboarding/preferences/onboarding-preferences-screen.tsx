/*
 * Asks for the member's home city and saves it as part of the profile. A place picked in the
 * search goes through `setLocation`, which turns it into the kept location held as this
 * component's state. Both ways out call `goNext`, which builds the profile patch from that state
 * and a skip flag, starts the save and moves on to "Finished".
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import type { PlaceDetails } from '../../../platform/places'
import { defaultStyles } from '../../../theme'
import { CitySearch } from '../../shared/city-search'
import { Text } from '../../shared/text'
import { StepLayout, advanceTo, type StepScreenProps } from '../step-frame'
import { NO_LOCATION, locationOf, locationPatch, type KeptLocation } from './location-patch'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

/** "What city do you call home?" (routes "Preferences" and "HomeCity"). */
@inject('rootStore', 'userProfileStore')
@observer
export class OnboardingPreferencesScreen extends React.Component<Props, KeptLocation> {
  /**
   * Starting from `NO_LOCATION` gives `goNext` a complete state to build its patch from even when
   * no place was ever picked.
   */
  state: KeptLocation = NO_LOCATION

  /** Keeps the picked place; details missing a needed part leave the previous choice. */
  setLocation = (details: PlaceDetails | null | undefined): boolean => {
    const location = locationOf(details)
    if (!location) return false
    this.setState(location)
    return true
  }

  /**
   * The skip link passes true and the button false. A place picked before skipping is still in the
   * state, so the flag has to travel with it to `locationPatch`.
   */
  goNext = (skip: boolean) => {
    const root = this.props.rootStore as RootStore
    // The save is started but not awaited, so the next step opens without waiting for the server.
    void (this.props.userProfileStore as UserProfileStore).saveProfile(
      locationPatch(this.state, skip),
    )
    advanceTo(root, this.props.navigation, 'Finished')
  }

  render() {
    return (
      <StepLayout
        testID="OnboardingPreferencesScreen"
        progress={0.98}
        theme="Hometown"
        title="What city do you call home?"
        body="keyboard"
        button={{ onPress: () => this.goNext(false) }}
        link={{ text: "I'd rather not say", onPress: () => this.goNext(true) }}
      >
        <Text
          style={[defaultStyles.inputLabel, styles.line]}
          text="So we can recommend events and alumni near you."
        />
        <View style={styles.field}>
          <CitySearch placeholder="City, State" autoFocus={false} onDetails={this.setLocation} />
        </View>
      </StepLayout>
    )
  }
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  field: { marginTop: 20 },
})
