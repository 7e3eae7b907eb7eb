import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { lineEnd, usePageHeight } from '../../components';
import { RouteName, type RouteKey } from '../../routes/RouteName';
import { SettingStyle } from '../../styles';
import { Colors } from '../../theme';

export interface SettingRowRecord {
  id: number;
  textbold: string;
  text: string;
  /** Where a press leads. */
  uri: RouteKey;
}

// The odd spacing and "You,ve" are the page's own wording and stay as they are.
function settingRows(): SettingRowRecord[] {
  return [
    { id: 1, textbold: 'Add a Place', text: 'In case we are  missing Something', uri: 'ALL_BOOK_MARK_SCREEN' },
    {
      id: 2,
      textbold: 'Places You,ve added',
      text: 'See all the places You,ve added so far',
      uri: 'ALL_BOOK_MARK_SCREEN',
    },
    { id: 3, textbold: 'Edit Profile', text: 'Change Your name, description and Profile Photo', uri: 'EDIT_PROFILE_SCREEN' },
    {
      id: 4,
      textbold: 'Notification Settings',
      text: 'Define what alerts and notifications You Want to see',
      uri: 'NOTIFICATION_SCREEN',
    },
    // Names the page already shown: the inner stack answers it and nothing changes.
    { id: 5, textbold: 'Account Settings', text: 'Change Your Email or delete your account.', uri: 'SETTTING_SCREEN' },
  ];
}

export interface SettingdatalistnameProps {
  /** The row to draw. */
  item: SettingRowRecord;
  /** Called when the row is pressed. */
  onPress: () => void;
}

/** One settings row: its title over its line of explanation. */
export function Settingdatalistname({ item, onPress }: SettingdatalistnameProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Both lines, so the name holds what is seen.
      accessibilityLabel={`${item.textbold}, ${item.text}`}
      onPress={onPress}
      style={SettingStyle.settingrow}
    >
      <Text style={SettingStyle.textboldset}>
        {item.textbold}
        {lineEnd}
      </Text>
      <View style={SettingStyle.textlinespace}>
        <Text style={SettingStyle.textsetline}>{item.text}</Text>
      </View>
    </TouchableOpacity>
  );
}

export type SettingsScreenProps = StackScreenProps<ParamListBase>;

export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const [rows] = useState(settingRows);
  const pageHeight = usePageHeight();

  return (
    <ScrollView style={[SettingStyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]} contentContainerStyle={SettingStyle.scrollcontent}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <View style={[SettingStyle.minviewsigninscreen, SettingStyle.listview]}>
        {rows.map((item) => (
          <Settingdatalistname key={item.id} item={item} onPress={() => navigation.navigate(RouteName[item.uri] as never)} />
        ))}
      </View>
    </ScrollView>
  );
}
