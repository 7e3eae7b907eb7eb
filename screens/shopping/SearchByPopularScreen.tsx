/*
 * Lays out a search field, a horizontal strip of chips and a listing on one scrolling page. Chips
 * and listing rows share a single handler that navigates without dispatching, so the page depends
 * on the store's selection but never changes it. The only value that varies between draws here
 * comes from the theme and page-height hooks; the chip texts are a fixed table.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, KeyboardAvoidingView, StatusBar, Text, TouchableOpacity, View } from 'react-native';


import { PopularMedicineListing } from './PopularMedicineListing';
import { PopularMedicineSearchBar } from './PopularMedicineSearchBar';
import { ScrollView } from '../../components/GestureScrollView';
import { usePageHeight } from '../../components/usePageHeight';
import { RouteName } from '../../routes/RouteName';
import { GrocerySearchListStyle } from '../../styles/shopping/GrocerySearchListStyle';
import { SearchByPopularName, useThemeColour } from '../../theme';
import { keyboardBehavior } from '../onboarding/keyboardBehavior';

/**
 * List keys must be strings while the ids are numbers. Ids have to be unique within the chip
 * table, or React would confuse two chips.
 */
const byId = (row: { id: number }) => String(row.id);

/** Popular-search chips over the listing; chips and rows open the details of the product stored last. */
export function SearchByPopularScreen() {
  const navigation = useNavigation();
  // Colours both the status bar and the search field's glyph, so the two change together.
  const theme = useThemeColour();
  // Nothing is stored: the details show whichever product was selected before.
  const openDetails = () => navigation.navigate(RouteName.PRODUCT_DETAILS_SCREEN);
  // Limits the outer view's height, which leaves the overflow to the vertical scroll view; the
  // chip list scrolls sideways, so it does not compete with it for the same gesture.
  const pageHeight = usePageHeight();

  return (
    <View style={[GrocerySearchListStyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]}>
      <StatusBar barStyle="dark-content" backgroundColor={theme} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={keyboardBehavior}>
          {/* What is typed here stays in the field and is read by nothing. */}
          <PopularMedicineSearchBar
            sheet={GrocerySearchListStyle}
            placeholder="Search Items"
            placeholderTextColor="#4F4F4F"
            glyphColor={theme}
          />
          <FlatList
            horizontal
            data={SearchByPopularName}
            keyExtractor={byId}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={GrocerySearchListStyle.chiplist}
            contentContainerStyle={GrocerySearchListStyle.chiplistcontent}
            renderItem={({ item }) => (
              <TouchableOpacity accessibilityRole="button" onPress={openDetails} style={GrocerySearchListStyle.chip}>
                <Text style={GrocerySearchListStyle.chiptext}>{item.text}</Text>
              </TouchableOpacity>
            )}
          />
          <View style={GrocerySearchListStyle.whitepanel}>
            <PopularMedicineListing
              onPress={openDetails}
              rowStyle={GrocerySearchListStyle.listingrow}
              nameStyle={GrocerySearchListStyle.listingname}
              textStyle={GrocerySearchListStyle.listingtext}
            />
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}
