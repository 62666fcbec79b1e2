import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { defaultStyles } from '../../../theme'
import { CitySearch } from '../../shared/city-search'
import { Text } from '../../shared/text'
import { BusyFlag, StepFrame, advanceTo, type StepScreenProps } from '../step-frame'

/** The chosen place; a pick replaces all five values at once. */
export interface ChosenPlace {
  latitude?: number
  longitude?: number
  address?: string
  city?: string | null
  state?: string | null
}

const PLACE_FIELDS = ['latitude', 'longitude', 'address', 'city', 'state'] as const

/**
 * The profile changes of "Continue →" (each place value only when it has one: missing, empty
 * and exactly 0 are left out) or of "Skip" (every place value cleared).
 */
export function homeCityChanges(place: ChosenPlace, skip: boolean): Record<string, unknown> {
  const changes: Record<string, unknown> = { messaging: true }
  for (const name of PLACE_FIELDS) {
    if (skip) changes[name] = null
    else if (place[name]) changes[name] = place[name]
  }
  return changes
}

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

/** Where the member lives now; both ways on turn messaging on and end at the approval wait. */
@inject('rootStore', 'userProfileStore')
@observer
export class HomeCityOBScreen extends React.Component<Props> {
  private place: ChosenPlace = {}
  private readonly busy = new BusyFlag()

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  setLocation = (
    latitude: number,
    longitude: number,
    city: string | null,
    state: string | null,
    address: string,
  ) => {
    this.place = { latitude, longitude, city, state, address }
  }

  goNext = async (skip: boolean) => {
    this.rootStore.onboarding.set('step', 'HomeCityOB')
    if (!this.busy.take()) return
    const changes = homeCityChanges(this.place, skip)
    await (this.props.userProfileStore as UserProfileStore).saveProfile(changes)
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
          <CitySearch placeholder="City, State" onSelect={this.setLocation} />
        </View>
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  search: { marginTop: 20 },
})
