import { View } from 'react-native';

import { Input, VectoreIcons } from '../../components';
import { Login } from '../../styles';
import { Colors, SF } from '../../theme';

export interface LocationSearchFieldProps {
  /** The typed text; the screen holds it and nothing else reads it. */
  value: string;
  /** Called with the new text. */
  onChangeText: (text: string) => void;
}

/** The grey "Search Location" box of the location-choice and edit-location screens. */
export function LocationSearchField({ value, onChangeText }: LocationSearchFieldProps) {
  return (
    <View style={Login.borderwidthforget}>
      <View style={Login.widthsets}>
        <Input
          placeholder="Search Location"
          value={value}
          onChangeText={onChangeText}
          inputStyle={Login.searchinputborder}
          leftIcon={<VectoreIcons icon="AntDesign" name="search1" size={SF(25)} color={Colors.gray_text_color} />}
        />
      </View>
    </View>
  );
}
