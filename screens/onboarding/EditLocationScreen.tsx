/*
 * Shows a search field above a list of places to deliver to: one "Current Location" row and two
 * saved rows built from a constant array. Pressing any of these rows runs the same openConfirm,
 * which passes no params, so the confirm screen cannot tell which row was chosen. The search text
 * is the screen's one piece of state, and it does not filter the rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DEMO_HOUSE_NAME, DEMO_STREET_ADDRESS } from './demoAddresses';
import { LocationSearchField } from './LocationSearchField';
import { ScrollPage } from './ScrollPage';
import { lineEnd, Spacing, VectoreIcons } from '../../components';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { Conformlocation, Style } from '../../styles';
import { Colors, SF, SH } from '../../theme';

type Props = StackScreenProps<RootStackParamList, typeof RouteName.EDIT_LOCATION_SCREEN>;

/**
 * The icon field names an icon set and glyph an icon within it. Both are plain strings, so the
 * compiler does not notice a glyph that is absent from its set. There is no street field because
 * the rows share DEMO_STREET_ADDRESS.
 */
interface SavedAddress {
  id: number;
  icon: string;
  glyph: string;
  title: string;
}

/**
 * The ids serve as React keys and must stay distinct. The current-location row is written out in
 * the JSX instead, as it has its own styles and second line.
 */
const savedAddresses: SavedAddress[] = [
  { id: 2, icon: 'Ionicons', glyph: 'home-outline', title: DEMO_HOUSE_NAME },
  { id: 3, icon: 'MaterialIcons', glyph: 'work-outline', title: 'Work' },
];

// The search text is only shown back in its field; the rows are fixed demo addresses.
export function EditLocationScreen({ navigation }: Props) {
  // Starts as an empty string, so the field is controlled from its first render. The text is lost
  // when the screen leaves the stack.
  const [search, setSearch] = useState('');

  // Navigate keeps this screen below the confirm screen. With the stack [welcome, edit], a press
  // gives [welcome, edit, confirm], and back returns here.
  function openConfirm() {
    navigation.navigate(RouteName.CONFORMLOCATION_SET);
  }

  // Each row's label joins its two texts into one phrase for a screen reader, for example "Work, "
  // followed by the street address.
  return (
    <ScrollPage pageStyle={Conformlocation.minstyleviewphotograpgy} bodyStyle={Conformlocation.keybordtopviewstyle}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <View style={Style.EditLocation}>
        <LocationSearchField value={search} onChangeText={setSearch} />
        <Spacing space={SH(20)} />
        <TouchableOpacity
          style={Style.flexrowsetlocationmap}
          onPress={openConfirm}
          accessibilityRole="button"
          accessibilityLabel="Current Location, Using GPS"
        >
          <VectoreIcons icon="Ionicons" name="locate-sharp" size={SF(28)} color={Colors.indigo_color} />
          <View style={Style.setmarginleftgps}>
            <Text style={Style.cureentlocationtext}>Current Location{lineEnd}</Text>
            <Text style={Style.usingtextlocation}>Using GPS</Text>
          </View>
        </TouchableOpacity>
        {savedAddresses.map((row) => (
          <TouchableOpacity
            key={row.id}
            style={Style.flexrowhomeimage}
            onPress={openConfirm}
            accessibilityRole="button"
            accessibilityLabel={`${row.title}, ${DEMO_STREET_ADDRESS}`}
          >
            <View style={Style.marginright}>
              <VectoreIcons icon={row.icon} name={row.glyph} size={SF(28)} color={Colors.indigo_color} />
            </View>
            <View style={looks.texts}>
              <Text style={Style.addressnametext}>
                {row.title}
                {lineEnd}
              </Text>
              <Text style={Style.addressnametexttwo}>{DEMO_STREET_ADDRESS}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollPage>
  );
}

/**
 * Read when the screen renders, after the module has finished loading, so it can stand below the
 * component that uses it.
 */
const looks = StyleSheet.create({
  // Lets a long address wrap beside its glyph.
  texts: { flex: 1 },
});
