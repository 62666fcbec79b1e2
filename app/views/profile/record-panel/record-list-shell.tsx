import React from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { Button } from '../../shared/button'
import { Header } from '../../shared/header'
import { RecordList } from '../../shared/record-list'
import { Screen } from '../../shared/screen'

export interface RecordListShellProps<T> {
  /** "Education": the header's text, and the name of the screen's test ids. */
  title: string
  onBack: () => void
  records: T[]
  /** The records could not be loaded: said while there are none to show. */
  failedText?: string | null
  /** One record's row; pressing it opens the record. */
  Row: React.ComponentType<{ entry: T; onPress: (entry: T) => void }>
  onOpen: (entry: T) => void
  onAdd: () => void
  frameStyle: StyleProp<ViewStyle>
  bodyStyle: StyleProp<ViewStyle>
  /** The editing panel, drawn over the list. */
  children?: React.ReactNode
}

/** An editor of a member's records: the header, the list of records, "+" and the panel. */
export function RecordListShell<T extends { _id?: string | null }>(props: RecordListShellProps<T>) {
  return (
    <View style={[STYLES.frame, props.frameStyle]} testID={`${props.title}EditorScreen`}>
      <Header headerText={props.title} leftIcon="chevron-left" onLeftPress={props.onBack} />
      <Screen preset="fixedStack" style={props.bodyStyle}>
        <RecordList
          data={props.records}
          errorText={props.records.length === 0 ? props.failedText : null}
          keyExtractor={keyOf}
          renderItem={({ item }) => <props.Row entry={item} onPress={props.onOpen} />}
        />
      </Screen>
      <Button
        preset="fab"
        text="plus"
        accessibilityLabel={`Add ${props.title}`}
        color="accent"
        onPress={props.onAdd}
        testID={`${props.title.toLowerCase()}-add`}
      />
      {props.children}
    </View>
  )
}

// A record not yet saved has no id.
const keyOf = (record: { _id?: string | null }, index: number) => record._id || `new-${index}`

const STYLES = StyleSheet.create({
  frame: { flex: 1 },
})
