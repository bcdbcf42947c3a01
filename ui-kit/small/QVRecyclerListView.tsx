import { FlatList, type FlatListProps } from 'react-native';

export type QVRecyclerListViewProps<T> = FlatListProps<T>;

/** A virtualised list that recycles its rows: the platform's flat list under the kit's name. */
export function QVRecyclerListView<T>(props: QVRecyclerListViewProps<T>) {
  return <FlatList<T> removeClippedSubviews windowSize={5} {...props} />;
}
