import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { hiddenFromReaders, noControl } from '../../components/accessibility';
import { VectoreIcons } from '../../components/VectoreIcons';
import { RouteName } from '../../routes/RouteName';
import { HomeTabstyle } from '../../styles/shopping/HomeTabstyle';
import { OffersTabStyle } from '../../styles/shopping/OffersTabStyle';

// Takes the press so it stops here instead of reaching the row: touch feedback only.
function feedbackOnly() {}

/** The offers page's search bar: the row and its field open the search screen. */
export function SearchHeaderScreen() {
  const navigation = useNavigation();

  function openSearch() {
    navigation.navigate(RouteName.POPULAR_SCREEN);
  }

  return (
    // The row is no control of its own to assistive tech: its field is.
    <TouchableOpacity
      {...noControl}
      testID="offers-search-row"
      onPress={openSearch}
      style={[OffersTabStyle.searchrow, HomeTabstyle.bgColorset]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Search Items nearby"
        onPress={openSearch}
        style={HomeTabstyle.flextextinput}
      >
        <View style={OffersTabStyle.searchfieldrow}>
          {/* Feedback only, inside the field's own button: screen readers and the keyboard meet the field. */}
          <TouchableOpacity
            {...hiddenFromReaders}
            focusable={false}
            accessibilityLabel="Magnifier"
            onPress={feedbackOnly}
            style={OffersTabStyle.searchglyph}
          >
            <VectoreIcons icon="AntDesign" name="search1" size={20} color="#4F4F4F" />
          </TouchableOpacity>
          <Text style={OffersTabStyle.searchtext}>Search Items nearby</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={feedbackOnly}
        style={[HomeTabstyle.seticonborder, OffersTabStyle.filterbox]}
      >
        <VectoreIcons icon="FontAwesome" name="filter" size={20} color="#079D49" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
