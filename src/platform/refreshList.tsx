import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export interface RefreshListProps<T> extends Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> {
  /** A load is running: the indicator shows. */
  refreshing: boolean;
  /** Called when the user pulls the list down. */
  onRefresh: () => void;
  indicatorColor: string;
}

/** A list the user pulls down to reload, with the platform's own pull and indicator. */
export function RefreshList<T>({ refreshing, onRefresh, indicatorColor, ...list }: RefreshListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[indicatorColor]} tintColor={indicatorColor} />
      }
    />
  );
}
