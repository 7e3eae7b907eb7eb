/*
 * Lets the user pick a delivery place from address rows or from the HOME and OFFICE tiles, or go
 * on to edit it. Rows and tiles are drawn from constant arrays, and both lead to the confirm
 * screen without params, so the choice itself is not passed on. What differs is the stack: rows
 * and "Edit" replace this screen, while tiles keep it beneath. The search text is the one piece of
 * state and does not filter the rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppLogo } from './AppLogo';
import { DEMO_HOUSE_NAME, DEMO_STREET_ADDRESS } from './demoAddresses';
import { LocationSearchField } from './LocationSearchField';
import { ScrollPage } from './ScrollPage';
import { lineEnd, Spacing, VectoreIcons } from '../../components';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { LocationHome } from '../../styles';
import { Colors, SF, SH } from '../../theme';

/**
 * Types the navigation prop for this route, so navigate and replace accept just the names in
 * RootStackParamList.
 */
type Props = StackScreenProps<RootStackParamList, typeof RouteName.LOCATION_HOME_OFFICE_SCREEN>;

/**
 * The icon and glyph fields are passed on together to VectoreIcons, so they must be changed as a
 * pair: the glyph is looked up by name within the given set.
 */
interface AddressRow {
  id: number;
  icon: string;
  glyph: string;
  title: string;
  /**
   * Optional: a row without it shows its title alone, and its accessibility label then has no
   * comma part.
   */
  line?: string;
}

/**
 * The ids are React keys and must stay distinct. Rows 1 and 2 share one street constant, so that
 * text appears twice on the screen.
 */
const addressRows: AddressRow[] = [
  { id: 1, icon: 'Ionicons', glyph: 'home-outline', title: DEMO_HOUSE_NAME, line: DEMO_STREET_ADDRESS },
  { id: 2, icon: 'Ionicons', glyph: 'location-outline', title: 'Current Location', line: DEMO_STREET_ADDRESS },
  { id: 3, icon: 'FontAwesome5', glyph: 'search-location', title: 'Look up the map' },
];

/**
 * Has no id because the label doubles as the React key, so two tiles must not share a label.
 */
interface Tile {
  icon: string;
  glyph: string;
  label: string;
}

/**
 * The label is also what a screen reader announces and what the tests press, so changing it
 * changes all of these.
 */
const tiles: Tile[] = [
  { icon: 'Ionicons', glyph: 'home-outline', label: 'HOME' },
  { icon: 'Feather', glyph: 'user', label: 'OFFICE' },
];

// The search text is only shown back in its field; the rows are fixed demo addresses.
export function LocationHomeOfficeScreen({ navigation }: Props) {
  // Held here and passed down, as LocationSearchField keeps no text itself. Replacing this screen
  // discards it, while opening a tile keeps it for the way back.
  const [search, setSearch] = useState('');

  // Replace, so that back from the confirm-location screen skips this choice.
  function chooseAddress() {
    // From [welcome, choice] this gives [welcome, confirm], so one step back lands on welcome. A
    // tile gives [welcome, choice, confirm] instead, and back returns to the choice.
    navigation.replace(RouteName.CONFORMLOCATION_SET);
  }

  // "Deliver to" navigates to the welcome route by name, which returns to it when it is already
  // beneath this screen. Row labels depend on the optional line: row 1 reads as title, comma and
  // street, while row 3 reads "Look up the map" alone. The line's Text is left out when there is
  // no line, so no empty text is drawn.
  return (
    <ScrollPage pageStyle={LocationHome.minstyleviewphotograpgy} bodyStyle={LocationHome.keybordtopviewstyle}>
      <View style={LocationHome.topband}>
        <View style={LocationHome.logocircle}>
          <AppLogo style={LocationHome.logoimage} />
        </View>
      </View>
      <View style={LocationHome.whitecard}>
        <TouchableOpacity
          style={LocationHome.delivertorow}
          onPress={() => navigation.navigate(RouteName.WELCOME_TARVINA)}
          accessibilityRole="button"
          accessibilityLabel="Deliver to"
        >
          <VectoreIcons icon="Entypo" name="chevron-small-left" size={SF(33)} color={Colors.black_text_color} />
          <Text style={LocationHome.delivertotext}>Deliver to</Text>
        </TouchableOpacity>
        <Spacing space={SH(20)} />
        <LocationSearchField value={search} onChangeText={setSearch} />
        {addressRows.map((row) => (
          <TouchableOpacity
            key={row.id}
            style={LocationHome.addressrow}
            onPress={chooseAddress}
            accessibilityRole="button"
            accessibilityLabel={row.line ? `${row.title}, ${row.line}` : row.title}
          >
            <VectoreIcons icon={row.icon} name={row.glyph} size={SF(25)} color={Colors.deep_koamaru_color} />
            <Spacing space={SH(20)} horizontal />
            <View style={LocationHome.addresstexts}>
              <Text style={LocationHome.addresstitle}>
                {row.title}
                {lineEnd}
              </Text>
              {row.line ? <Text style={LocationHome.addressline}>{row.line}</Text> : null}
            </View>
          </TouchableOpacity>
        ))}
      </View>
      <View style={LocationHome.savedrow}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Saved Addresses">
          <Text style={LocationHome.savedtext}>Saved Addresses</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={LocationHome.editbutton}
          onPress={() => navigation.replace(RouteName.EDIT_LOCATION_SCREEN)}
          accessibilityRole="button"
          accessibilityLabel="Edit"
        >
          <Text style={LocationHome.edittext}>Edit</Text>
          <VectoreIcons icon="FontAwesome5" name="pencil-alt" size={SF(18)} color={Colors.deep_koamaru_color} />
        </TouchableOpacity>
      </View>
      <View style={LocationHome.tilesrow}>
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.label}
            style={LocationHome.tile}
            onPress={() => navigation.navigate(RouteName.CONFORMLOCATION_SET)}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
          >
            <VectoreIcons icon={tile.icon} name={tile.glyph} size={SF(27)} color={Colors.deep_koamaru_color} />
            <Text style={LocationHome.tiletext}>{tile.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollPage>
  );
}
