/*
 * Asks for the city the member lives in and saves it with the messaging setting. The search field
 * hands over place details, which setLocation reduces to a kept location held outside React state,
 * as nothing drawn depends on it. Continue and Skip both run goNext, which turns that location
 * into a patch, waits for the save and then advances. A busy flag keeps two saves from
 * overlapping.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { defaultStyles } from '../../../theme'
import { CitySearch } from '../../shared/city-search'
import { Text } from '../../shared/text'
import type { PlaceDetails } from '../../../platform/places'
import {
  NO_LOCATION,
  locationOf,
  locationPatch,
  type KeptLocation,
} from '../preferences/location-patch'
import { BusyFlag, StepFrame, advanceTo, type StepScreenProps } from '../step-frame'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

/** Where the member lives now; both ways on turn messaging on and end at the approval wait. */
@inject('rootStore', 'userProfileStore')
@observer
export class HomeCityOBScreen extends React.Component<Props> {
  /**
   * Starts empty, so Continue without a pick sends messaging only.
   */
  private place: KeptLocation = NO_LOCATION
  private readonly busy = new BusyFlag()

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  /** A pick replaces all five values; one without a location or address parts is ignored. */
  setLocation = (details: PlaceDetails | null) => {
    const place = locationOf(details)
    // Assigned whole, not merged, so a city from an earlier pick cannot end up beside a later
    // address.
    if (place) this.place = place
  }

  goNext = async (skip: boolean) => {
    this.rootStore.onboarding.set('step', 'HomeCityOB')
    // A press during a running save stops here and sends nothing.
    if (!this.busy.take()) return
    // With skip set, the patch carries null for the five place fields whatever was picked before.
    const changes = locationPatch(this.place, skip)
    await (this.props.userProfileStore as UserProfileStore).saveProfile(changes)
    // Released before advancing, so a member who comes back to this screen can send again.
    this.busy.release()
    advanceTo(this.rootStore, this.props.navigation, 'FinishedOB')
  }

  render() {
    return (
      <StepFrame
        route="HomeCityOB"
        body="keyboard"
        title="In what city are you currently living?"
        button={{ onPress: () => this.goNext(false) }}
        link={{ text: 'Skip', onPress: () => this.goNext(true) }}
      >
        <Text
          style={defaultStyles.inputLabel}
          text="So we can recommend events and others near you"
        />
        <View style={styles.search}>
          <CitySearch placeholder="City, State" onDetails={this.setLocation} />
        </View>
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  search: { marginTop: 20 },
})
