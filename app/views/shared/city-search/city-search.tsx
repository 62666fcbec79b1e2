/*
 * Turns typed text into place suggestions and a chosen suggestion into coordinates, city, state
 * and address. Each key updates the text at once and restarts a debounced search, whose answer
 * fills the list. A pick closes the list, fetches the place's details and hands them to the
 * callbacks. The counter `asked` ties these steps together: an answer to anything but the latest
 * request is dropped.
 */
import { getEnv } from 'mobx-state-tree'
import { inject } from 'mobx-react'
import React from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../../models/root-store'
import type {
  PlaceDetailField,
  PlaceDetails,
  PlacePrediction,
  PlacesService,
} from '../../../platform/places'
import type { Environment } from '../../../models/environment'
import { defaultStyles, palette } from '../../../theme'
import { debounce } from '../debounce'
import { Text } from '../text'
import { TextField } from '../text-field'
import { pickOf } from './place-pick'

/** Predictions are asked for from this many typed characters on. */
export const CITY_MIN_CHARS = 2
/**
 * The wait restarts with each key, so a burst of typing makes one request.
 */
export const CITY_DEBOUNCE_MS = 200

export interface CitySearchProps {
  placeholder?: string
  /** The field's text when first shown. */
  defaultValue?: string | null
  autoFocus?: boolean
  /** The picked place's details as the service gave them, for a form that reads them itself. */
  onDetails?: (details: PlaceDetails | null) => void
  /** The parts of the details to ask for; the location and the address unless told. */
  detailFields?: readonly PlaceDetailField[]
  /**
   * Called only when the details yield a pick; `city` and `state` may be null even then.
   */
  onSelect?: (
    latitude: number,
    longitude: number,
    city: string | null,
    state: string | null,
    address: string,
  ) => void
  /**
   * Supplied by `inject`. Without it there is no places service, so searches find nothing and a
   * pick's details are null.
   */
  rootStore?: RootStore
}

interface State {
  text: string
  predictions: PlacePrediction[]
  /** The suggestions show: only once the member has typed. */
  open: boolean
}

/** A city field over the places service: suggestions as the member types, and the pick's place. */
@inject('rootStore')
export class CitySearch extends React.Component<CitySearchProps, State> {
  /**
   * `defaultValue` is read only here; a later change of the prop does not alter the text.
   */
  state: State = { text: this.props.defaultValue ?? '', predictions: [], open: false }
  /**
   * Checked after each await, since an answer may arrive when the field is gone.
   */
  private mounted = false
  // Only the answer to the latest request is shown.
  private asked = 0

  componentDidMount() {
    this.mounted = true
  }

  componentWillUnmount() {
    this.mounted = false
    // Drops a search still waiting; one already sent is stopped by the flag above.
    this.search.cancel()
  }

  private get places(): PlacesService | undefined {
    const root = this.props.rootStore
    return root ? getEnv<Environment>(root)?.places : undefined
  }

  private search = debounce(async (text: string) => {
    // Counted before the length check, so short text also outdates earlier requests. If "Bos" is
    // request 1 and the field is cut to "B", that becomes request 2 and the late answer to 1
    // cannot refill the list.
    const asked = ++this.asked
    if (text.length < CITY_MIN_CHARS) {
      this.setState({ predictions: [] })
      return
    }
    const predictions = (await this.places?.predictions(text)) ?? []
    if (this.mounted && asked === this.asked) this.setState({ predictions })
  }, CITY_DEBOUNCE_MS)

  private change = (text: string) => {
    this.setState({ text, open: true })
    this.search(text)
  }

  private async choose(prediction: PlacePrediction) {
    this.search.cancel()
    // Cancelling stops only a waiting search. Counting on also outdates one already sent, whose
    // answer would otherwise put suggestions back after the pick.
    this.asked++
    // The picked description shows at once, before the details have arrived.
    this.setState({ text: prediction.description, open: false, predictions: [] })
    const details =
      (await this.places?.details(prediction.place_id, this.props.detailFields)) ?? null
    if (!this.mounted) return
    // Told even when the details are null, unlike `onSelect` below.
    this.props.onDetails?.(details)
    const pick = pickOf(details)
    if (pick)
      this.props.onSelect?.(pick.latitude, pick.longitude, pick.city, pick.state, pick.address)
  }

  render() {
    // An empty answer shows no list at all. In the list, "handled" lets the first tap reach a row
    // while the keyboard is up, instead of only closing the keyboard.
    const { open, predictions, text } = this.state
    return (
      <View>
        <TextField
          placeholder={this.props.placeholder}
          value={text}
          onChangeText={this.change}
          autoFocus={this.props.autoFocus}
          autoCorrect={false}
          returnKeyType="search"
          keyboardAppearance="light"
          testID="city-search-input"
        />
        {open && predictions.length > 0 ? (
          <ScrollView
            style={STYLES.list}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            testID="city-search-list"
          >
            {predictions.map((prediction) => (
              <Pressable
                key={prediction.place_id}
                style={STYLES.row}
                onPress={() => this.choose(prediction)}
                accessibilityRole="button"
              >
                <Text style={STYLES.rowText} text={prediction.description} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    )
  }
}

/**
 * Suggestions taller than 300 scroll within the list.
 */
const STYLES = StyleSheet.create({
  list: {
    maxHeight: 300,
    backgroundColor: palette.white,
    borderRadius: 8,
    marginBottom: 8,
    ...defaultStyles.shadowSmall,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.pearlGreyMedium,
  },
  rowText: { fontSize: 14, color: palette.black },
})
