import { KeyboardAvoidingView, View, type ListRenderItem } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { ScrollView } from '../../components/GestureScrollView';
import { InnerList } from '../../components/InnerList';
import { usePageHeight } from '../../components/usePageHeight';
import type { GroceryProductRecord } from '../../data';
import { ProductListStyle } from '../../styles/shopping/ProductListStyle';
import { Colors } from '../../theme';
import { keyboardBehavior } from '../onboarding/keyboardBehavior';

const byId = (row: { id: number }) => String(row.id);

export interface ProductItemListGridProps {
  /** The products, filled row by row in table order. */
  data: GroceryProductRecord[];
  /** Draws one card. */
  renderItem: ListRenderItem<GroceryProductRecord>;
  /** Gap above the grid; each screen has its own. */
  topGap: number;
}

/** The frame shared by the product list and the wishlist: a scrolling page and a two-column grid. */
export function ProductItemListGrid({ data, renderItem, topGap }: ProductItemListGridProps) {
  const pageHeight = usePageHeight();
  return (
    <View style={[ProductListStyle.minstyleviewphotograpgy, ProductListStyle.bgColorset, { maxHeight: pageHeight }]}>
      <FocusedStatusBar barStyle="dark-content" backgroundColor={Colors.theme_backgound} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ width: '100%' }}>
        <KeyboardAvoidingView behavior={keyboardBehavior}>
          <View style={[ProductListStyle.minflexview, { paddingTop: topGap }]}>
            <View style={ProductListStyle.minviewsigninscreen}>
              <View style={ProductListStyle.bgcolorwhiteset}>
                <InnerList data={data} numColumns={2} keyExtractor={byId} renderItem={renderItem} />
              </View>
            </View>
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}
