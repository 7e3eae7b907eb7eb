/*
 * Keeps one query in state and passes it both ways: the search bar shows and changes it, and
 * SearchFilter narrows the fixed popular searches by it. The listing underneath never receives the
 * query, so typing leaves it whole. Its rows all lead to the search-by-popular route without
 * saying which one was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, StatusBar, View } from 'react-native';


import { PopularMedicineListing } from './PopularMedicineListing';
import { PopularMedicineSearchBar } from './PopularMedicineSearchBar';
import { ScrollView } from '../../components/GestureScrollView';
import { SearchFilter, type SearchFilterRecord } from '../../components/SearchFilter';
import { usePageHeight } from '../../components/usePageHeight';
import { RouteName } from '../../routes/RouteName';
import { PopularCuisinesStyle } from '../../styles/shopping/PopularCuisinesStyle';
import { Colors, SH, useThemeColour } from '../../theme';
import { keyboardBehavior } from '../onboarding/keyboardBehavior';

// The only searches offered; the field filters these and nothing else.
const POPULAR_SEARCHES: SearchFilterRecord[] = [
  'TATA salt',
  'Red Tomatos',
  'Amul Milk',
  'Body Lotion',
  'Kitchen Items',
].map((text, n) => ({ id: n + 1, text, iconname: 'search1' }));

/** The search page: the query field over the popular searches it filters, then the listing. */
export function PopularMedicine() {
  const navigation = useNavigation();
  // Kept in the screen only: a query is never stored or sent.
  const [searchdata, setsearchdata] = useState('');
  // Colours the status bar. The search bar and the listing read the palette while drawing and hold
  // no subscription of their own, so they take on a new colour when this screen redraws them.
  const theme = useThemeColour();
  const pageHeight = usePageHeight();

  // With taps set to "handled", a press on a listing row while the keyboard is up reaches the row
  // at once; by default the first tap would only close the keyboard.
  return (
    <View style={[PopularCuisinesStyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]}>
      <StatusBar barStyle="dark-content" backgroundColor={theme} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={keyboardBehavior}>
          <PopularMedicineSearchBar
            sheet={PopularCuisinesStyle}
            rowStyle={{ marginTop: SH(22) }}
            placeholder="Search Grocery items nearby"
            placeholderTextColor={Colors.light_text_color}
            glyphColor="#4F4F4F"
            value={searchdata}
            onChangeText={setsearchdata}
          />
          <View style={PopularCuisinesStyle.whitepanel}>
            <View style={PopularCuisinesStyle.suggestions}>
              <SearchFilter data={POPULAR_SEARCHES} searchdata={searchdata} />
            </View>
            <PopularMedicineListing
              onPress={() => navigation.navigate(RouteName.SEARCH_BY_POPULAR_SCREEN)}
              rowStyle={PopularCuisinesStyle.listingrow}
              nameStyle={PopularCuisinesStyle.listingname}
              textStyle={PopularCuisinesStyle.listingtext}
            />
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}
