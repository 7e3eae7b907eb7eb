/*
 * Draws a card form of four labelled inputs under a card picture, with a button that leads to the
 * payment confirmation. Expiry and code travel from input to onChangeText to local state and back
 * as the input's value, while name and number stay inside their native inputs. Nothing typed is
 * dispatched to the store or passed along as a route parameter, so it goes away with the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Button } from '../../components';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { Images } from '../../src/image';
import { useAppSelector } from '../../store/hooks';
// Taken straight from its module: only this screen draws with it.
import { Creditcard } from '../../styles/shopping/Creditcard';
import { Colors } from '../../theme';

/**
 * The stack-specific props type is what gives navigation its replace method, which the save button
 * needs.
 */
type Props = StackScreenProps<RootStackParamList, typeof RouteName.CREDIT_CARD_SCREEN_SET>;

/**
 * Tells the shared onChangeText which field is speaking. 'mobile' is sent by the mm/yy field and
 * 'CvvNumber' by the cvv field.
 */
type FieldKind = 'mobile' | 'CvvNumber' | 'name' | 'cardnumber';

/**
 * The picked props are optional and reach the TextInput as given. Leaving value out makes the
 * input keep its own text; passing it makes the caller the owner, who must then store each change.
 */
interface CardFieldProps extends Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'maxLength' | 'secureTextEntry' | 'value'> {
  /** The label over the field, also its accessible name. */
  label: string;
  /** Called with each new text. */
  onChangeText: (text: string) => void;
  /** The box's look. */
  boxStyle: StyleProp<ViewStyle>;
}

// Card details must never be kept by the browser or the keyboard, nor offered for autofill.
function CardField({ label, boxStyle, ...field }: CardFieldProps) {
  // The spread comes first, so the autofill, correction and style settings after it win over
  // anything a caller passes in.
  return (
    <View style={boxStyle}>
      <Text style={Creditcard.fieldlabel}>{label}</Text>
      <TextInput
        {...field}
        accessibilityLabel={label}
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        spellCheck={false}
        placeholderTextColor={Colors.gray_text_color}
        style={Creditcard.fieldinput}
      />
    </View>
  );
}

export function CreditCardScreen({ navigation }: Props) {
  // Subscribed only to redraw on a pick (the button reads the palette).
  useAppSelector((state) => state.commonReducer);
  // Both start as '' and not undefined, so their inputs are controlled from the first render.
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');

  // The name and number are left to their fields; only expiry and code pass through here.
  function onChangeText(text: string, kind: FieldKind) {
    // Typing 1127 under mm/yy arrives as kind 'mobile', sets expiry to '1127' and comes back as
    // that input's value. The kinds 'name' and 'cardnumber' match neither branch, so typing there
    // causes no state change and no redraw.
    if (kind === 'mobile') setExpiry(text);
    else if (kind === 'CvvNumber') setCvv(text);
  }

  // With taps set to "handled", a press on the button works at once even while the keyboard is
  // open, instead of just closing it. The button uses replace, not navigate, so going back from
  // the confirmation does not return to the filled form.
  return (
    <View style={Creditcard.minstyleviewphotograpgy}>
      <ScrollView contentContainerStyle={Creditcard.scrollviewcontent} keyboardShouldPersistTaps="handled">
        <View style={Creditcard.minflexview}>
          <View style={Creditcard.cardband}>
            <Image source={Images.creditcard_img} resizeMode="cover" style={Creditcard.cardimage} />
          </View>

          <CardField
            label="Name"
            placeholder="Jane Cooper"
            onChangeText={(text) => onChangeText(text, 'name')}
            boxStyle={Creditcard.fieldbox}
          />
          <Text style={Creditcard.gapline}> </Text>
          <CardField
            label="Card Number"
            placeholder="4242 4242 4242 4242"
            keyboardType="numeric"
            maxLength={16}
            onChangeText={(text) => onChangeText(text, 'cardnumber')}
            boxStyle={Creditcard.fieldbox}
          />

          <View style={Creditcard.halfrow}>
            <CardField
              label="mm/yy"
              placeholder="02/24"
              keyboardType="numeric"
              maxLength={4}
              value={expiry}
              onChangeText={(text) => onChangeText(text, 'mobile')}
              boxStyle={Creditcard.halfbox}
            />
            <CardField
              label="cvv"
              placeholder="123"
              keyboardType="numeric"
              maxLength={3}
              secureTextEntry
              value={cvv}
              onChangeText={(text) => onChangeText(text, 'CvvNumber')}
              boxStyle={Creditcard.halfbox}
            />
          </View>

          <View style={Creditcard.buttonbox}>
            <Button
              title="Save Card"
              onPress={() => navigation.replace(RouteName.PAYMENT_SUCCESSFULLY)}
              buttonTextStyle={Creditcard.buttontextwhite}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
