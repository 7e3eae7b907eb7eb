/*
 * Draws a two-line address button in the current theme colour. The address is fixed text,
 * shortened once when the module loads, and the visible line and the screen-reader label share
 * that result.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { lineEnd } from '../components/accessibility';
import { VectoreIcons } from '../components/VectoreIcons';
import { RouteName } from '../routes/RouteName';
import { HomeTabstyle } from '../styles/shopping/HomeTabstyle';
import { useThemeColour } from '../theme';

// The demo delivery address, cut after its first words.
const DELIVERY_ADDRESS = '24 Green Market Road, Riverside, Springfield';
/**
 * The first four pieces join to "24 Green Market Road,"; the replace drops the final comma, giving
 * "24 Green Market Road..." instead of "Road,...".
 */
export const SHORT_ADDRESS = `${DELIVERY_ADDRESS.split(' ').slice(0, 4).join(' ').replace(/,$/, '')}...`;

/** The Home header's delivery-address block; a press opens the edit-location screen. */
export function HeaderScreenAddresh() {
  // Taken from context, so the block must be rendered inside a navigator; an action the nearest
  // navigator cannot handle passes up to its parents.
  const navigation = useNavigation();
  const colour = useThemeColour();
  // Placed last in the style arrays below, so it overrides a colour set in the style sheet.
  const theme = { color: colour };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Delivery address: Home, ${SHORT_ADDRESS}`}
      onPress={() => navigation.dispatch(CommonActions.navigate(RouteName.EDIT_LOCATION_SCREEN))}
      style={HomeTabstyle.flexhomeimgandtext}
    >
      <VectoreIcons icon="Feather" name="home" size={25} color={colour} />
      <View style={HomeTabstyle.setaddreshcolumn}>
        <Text style={[HomeTabstyle.hometext, theme]}>
          Home{lineEnd}
        </Text>
        <Text style={[HomeTabstyle.addreshtext, theme]}>{SHORT_ADDRESS}</Text>
      </View>
    </TouchableOpacity>
  );
}
