// The browser twin of InnerList.tsx. A list that may not scroll gets `touch-action: none` from
// react-native-web, so a finger laid on it could not move the page; left free, it has nothing
// of its own to scroll (it is as tall as its rows) and hands the swipe to the page.
import { FlatList, type FlatListProps } from 'react-native';

/** A FlatList that does not scroll on its own: the page around it scrolls. */
export function InnerList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} showsVerticalScrollIndicator={false} />;
}
