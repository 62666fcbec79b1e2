import React from 'react'
import { FlatList, type ListRenderItem } from 'react-native'
import { observer } from 'mobx-react'
import { Header, Screen } from '../app/views/shared'
import { ListRow } from '../app/views/shared/list-row'
import { ProfileAvatar } from '../app/views/shared/profile-avatar'
import { palette } from '../app/theme'

/** One record of a long list, as the directory and the inbox will draw theirs. */
export interface ListRecord {
  _id: string
  title: string
  subtitle: string
  avatar?: string | null
}

/** Counts the rows built, so the bench can tell a virtualised list from a full one. */
export const rowsBuilt = { count: 0 }

const Row = React.memo(function Row({ record }: { record: ListRecord }) {
  rowsBuilt.count++
  return (
    <ListRow
      left={<ProfileAvatar avatar={record.avatar} size={44} />}
      title={record.title}
      titleNumberOfLines={1}
      subtitle={record.subtitle}
      subtitleNumberOfLines={1}
      onPress={() => undefined}
    />
  )
})

const renderItem: ListRenderItem<ListRecord> = ({ item }) => <Row record={item} />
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
