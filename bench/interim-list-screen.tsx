import React from 'react'
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native'
import { observer } from 'mobx-react'
import { Card, Header, Screen, Text } from '../app/views/shared'
import { palette, spacing } from '../app/theme'

/** One record of a long list, as the directory and the inbox will draw theirs. */
export interface ListRecord {
  _id: string
  title: string
  subtitle: string
}

/** Counts the rows built, so the bench can tell a virtualised list from a full one. */
export const rowsBuilt = { count: 0 }

const ListRow = React.memo(function ListRow({ record }: { record: ListRecord }) {
  rowsBuilt.count++
  return (
    <Card style={styles.row}>
      <Text preset="bold" text={record.title} />
      <Text text={record.subtitle} style={styles.subtitle} />
    </Card>
  )
})

const renderItem: ListRenderItem<ListRecord> = ({ item }) => <ListRow record={item} />
const keyExtractor = (record: ListRecord) => record._id

/**
 * A list screen made as the directory, inbox and jobs screens will be: the shared screen and
 * header over a FlatList of a store's records, one shared component a row, stable keys.
 */
export const InterimListScreen = observer(function InterimListScreen({
  records,
}: {
  records: () => ListRecord[]
}) {
  return (
    <Screen preset="fixed" backgroundColor={palette.white} testID="InterimListScreen">
      <Header headerText="Messages" />
      <FlatList data={records()} renderItem={renderItem} keyExtractor={keyExtractor} />
    </Screen>
  )
})

const styles = StyleSheet.create({
  row: { marginHorizontal: spacing[3], marginVertical: spacing[1], padding: spacing[2] },
  subtitle: { color: palette.grey },
})
