import { useHeaderHeight } from '@react-navigation/elements';
import { useWindowDimensions } from 'react-native';

/**
 * The room under the header. In a browser a route grows with its content and the document
 * scrolls, taking the header with it; held to this height, the page scrolls inside itself.
 */
export function usePageHeight(): number {
  return useWindowDimensions().height - useHeaderHeight();
}
