import { TouchableOpacity, View } from 'react-native';

import { Input, VectoreIcons } from '../../components';
import { Style } from '../../styles';
import { Colors, SF } from '../../theme';

export interface PasswordRowProps {
  /** Placeholder of the field. */
  placeholder: string;
  /** The typed text. */
  value: string;
  /** Called with the new text on each keystroke. */
  onChangeText: (text: string) => void;
  /** Whether the typed characters are masked. */
  hidden: boolean;
  /** Called by the eye toggle, with no argument. */
  onToggle: () => void;
  /** What the toggle reveals, for its label ("password" gives "Show password"). */
  fieldName: string;
}

// A password field with its eye toggle laid over the field's right end.
export function PasswordRow({ placeholder, value, onChangeText, hidden, onToggle, fieldName }: PasswordRowProps) {
  return (
    <View style={Style.FlexRowPassword}>
      <View style={Style.InputViewWidth}>
        <Input placeholder={placeholder} value={value} onChangeText={onChangeText} secureTextEntry={hidden} />
      </View>
      <TouchableOpacity
        style={Style.IconPostionAboluteTwo}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${fieldName}`}
      >
        <VectoreIcons icon="Ionicons" name={hidden ? 'eye-off' : 'eye'} size={SF(25)} color={Colors.gray_text_color} />
      </TouchableOpacity>
    </View>
  );
}
