/*
 * Builds the Home page from constant product tables: a carousel, a category list and three product
 * lists in one vertical scroll. A press takes one of three paths: slides and categories just open
 * the product list, product cards store their row and open the details, and the new-arrival plus
 * stores its row and shows the Cart tab. The store carries the chosen row between screens, so
 * navigation passes no parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, KeyboardAvoidingView, Text, View, type ListRenderItem } from 'react-native';


import { HomeFirstImageSlider } from './HomeFirstImageSlider';
import { CategoryListBox, DealsOfTheDay, NewArrivals, TopSelling } from '../../components/cards';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { ScrollView } from '../../components/GestureScrollView';
import { Spacing } from '../../components/Spacing';
import type { ProductRecord } from '../../data';
import { RouteName } from '../../routes/RouteName';
import { get_data_action } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { HomeTabstyle } from '../../styles/shopping/HomeTabstyle';
import {
  Colors,
  DealOftheDayData,
  NewArrivalsdata,
  SH,
  TodayDeals,
  TrendingCatergorydata,
} from '../../theme';
import { keyboardBehavior } from '../onboarding/keyboardBehavior';

/**
 * List keys must be strings, so id 3 becomes '3'. Ids have to be unique within one table, but two
 * tables may share them because each has its own list.
 */
const byId = (row: { id: number }) => String(row.id);

/**
 * Row ties the two props together, so a card is typed by the very table it draws.
 */
interface HomeListProps<Row> {
  /** The table drawn, one card per row. */
  data: Row[];
  /** Draws the card of one row. */
  renderItem: ListRenderItem<Row>;
}

/** One of the page's horizontal lists, keyed by the rows' ids. */
function HomeList<Row extends { id: number }>({ data, renderItem }: HomeListProps<Row>) {
  // The list scrolls sideways inside a page that scrolls vertically, so the two do not compete for
  // the same movement.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={byId}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={HomeTabstyle.terendingflatlist}
      renderItem={renderItem}
    />
  );
}

/** The Home tab's page: the carousel and four horizontal product lists. */
export function HomeTabset() {
  // The page takes no props and gets navigation from context, so it has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // The row is stored before the details open, so they find it when they first draw.
  function Dealsofthedays(row: ProductRecord) {
    dispatch(get_data_action(row));
    navigation.navigate(RouteName.PRODUCT_DETAILS_SCREEN);
  }
  function NewArrivalss(row: ProductRecord) {
    // Writes with the same action as a details pick, so this row replaces the earlier selection
    // and is what the details show if opened later.
    dispatch(get_data_action(row));
    navigation.navigate(RouteName.CART_TAB);
  }
  // The product list shows the same products whichever category was pressed.
  function GroceryData() {
    // Nothing is dispatched, so a product selected earlier stays selected.
    navigation.navigate(RouteName.PRODUCT_LIST_ITEM);
  }

  // Each product card gets a closure over its own item, which is how the handlers receive the
  // whole row and not an id to look up. NewArrivals takes two: onPress for the details and
  // cartonpress for the plus. The deals list also passes index to its card.
  return (
    <View style={[HomeTabstyle.minstyleviewphotograpgy, HomeTabstyle.bgColorset]}>
      <FocusedStatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={keyboardBehavior}>
          <View style={HomeTabstyle.setsliderinset}>
            <HomeFirstImageSlider onPress={GroceryData} />
          </View>
          <Spacing space={SH(20)} />
          <Text accessibilityRole="header" style={HomeTabstyle.settopcategories}>
            Trending Categories
          </Text>
          <Spacing space={SH(10)} />
          <HomeList
            data={TrendingCatergorydata}
            renderItem={({ item }) => <CategoryListBox item={item} onPress={GroceryData} />}
          />
          <View style={[HomeTabstyle.settopmargin, HomeTabstyle.bgColorset]}>
            <Text accessibilityRole="header" style={HomeTabstyle.settopcategories}>
              Deals of the day
            </Text>
            <HomeList
              data={TodayDeals}
              renderItem={({ item, index }) => (
                <DealsOfTheDay item={item} index={index} onPress={() => Dealsofthedays(item)} />
              )}
            />
          </View>
          <Text accessibilityRole="header" style={HomeTabstyle.settopcategoriestwo}>
            Top Selling
          </Text>
          <HomeList
            data={DealOftheDayData}
            renderItem={({ item }) => <TopSelling item={item} onPress={() => Dealsofthedays(item)} />}
          />
          <Text accessibilityRole="header" style={HomeTabstyle.settopcategoriestwo}>
            New Arrivals
          </Text>
          <HomeList
            data={NewArrivalsdata}
            renderItem={({ item }) => (
              <NewArrivals
                item={item}
                onPress={() => Dealsofthedays(item)}
                cartonpress={() => NewArrivalss(item)}
              />
            )}
          />
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}

/**
 * A second name for the same function, not a wrapper, so React treats both as one component type.
 */
export const HomeTab = HomeTabset;
