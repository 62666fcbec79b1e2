import React from 'react'
import { StyleSheet, Text, View } from 'react-native'
import type { RootStore } from '../models/root-store'
import { setupRootStore } from './setup-root-store'

interface State {
  rootStore?: RootStore
}

/** Builds the store once, and shows nothing until it exists. */
export class RootComponent extends React.Component<object, State> {
  state: State = {}

  async componentDidMount() {
    const rootStore = await setupRootStore()
    this.setState({ rootStore })
  }

  render() {
    if (!this.state.rootStore) return null
    return (
      <View style={styles.frame} testID="app-frame">
        <Text style={styles.title}>Tarnwick</Text>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1e3a5f' },
})
