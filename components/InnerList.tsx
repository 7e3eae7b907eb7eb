// A list drawn whole inside its page's scroll view; the browser twin is InnerList.web.tsx.
import { FlatList, type FlatListProps } from 'react-native';

/** A FlatList that does not scroll on its own: the page around it scrolls. */
export function InnerList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} scrollEnabled={false} />;
}
