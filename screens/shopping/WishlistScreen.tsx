import { useNavigation } from '@react-navigation/native';

import { ProductItemListGrid } from './ProductItemListGrid';
import { WhishiListData } from '../../components/cards/WhishiListData';
import type { GroceryProductRecord } from '../../data';
import { RouteName } from '../../routes/RouteName';
import { get_data_action } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { SH, useFirstShownPick, vegetablesdata } from '../../theme';

/** The Wishlist tab's page: two columns of wishlist cards, each keeping its own heart. */
export function WishlistScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The hearts and the status bar take the palette's colour as they draw: built ahead out of
  // sight, the page draws once more as its tab first shows, so it shows the pick made meanwhile.
  useFirstShownPick();

  function Wishilistonpress(row: GroceryProductRecord) {
    dispatch(get_data_action(row));
    navigation.navigate(RouteName.PRODUCT_DETAILS_SCREEN);
  }

  return (
    <ProductItemListGrid
      data={vegetablesdata}
      topGap={SH(5)}
      renderItem={({ item }) => (
        <WhishiListData
          item={item}
          onPress={() => Wishilistonpress(item)}
          cartonpress={() => navigation.navigate(RouteName.CART_TAB)}
        />
      )}
    />
  );
}
