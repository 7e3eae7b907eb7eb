/*
 * Draws a page with a map card and, laid over it, a back control and a bottom card for editing or
 * confirming the place. The coordinate flows from useCurrentPosition straight into MapView, while
 * the address in the card is a fixed constant, so the two are independent of each other. The
 * screen holds no state of its own, and its three controls lead out by route name without passing
 * any params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEMO_CONFIRM_ADDRESS } from './demoAddresses';
import { ScrollPage } from './ScrollPage';
import { useCurrentPosition } from './useCurrentPosition';
import { Button, MapView, Spacing, VectoreIcons } from '../../components';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { Conformlocation } from '../../styles';
import { Colors, SF, SH } from '../../theme';

/**
 * Ties the navigation prop to this route's entry in RootStackParamList, so the compiler checks the
 * route names used below.
 */
type Props = StackScreenProps<RootStackParamList, typeof RouteName.CONFORMLOCATION_SET>;

// The position only places the marker: it is neither kept nor sent.
export function ConformLocation({ navigation }: Props) {
  // The hook's value is handed on without a check here, so MapView has to accept whatever the hook
  // can return, including the value before a position is known.
  const coordinate = useCurrentPosition();
  // Without a header the page starts at the screen's top edge, under the status bar.
  const belowStatusBar = { marginTop: useSafeAreaInsets().top };

  // Passed to ScrollPage as a prop, apart from its children. Back names the choice screen instead
  // of popping, so it leads there even when that screen was replaced off the stack. The pencil
  // uses replace, so going back from the edit screen does not return to this one. In the back
  // box's style array the inset comes last and therefore wins over a marginTop in backbox.
  const overlay = (
    <>
      <TouchableOpacity
        style={[Conformlocation.backbox, belowStatusBar]}
        onPress={() => navigation.navigate(RouteName.LOCATION_HOME_OFFICE_SCREEN)}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <View style={Conformlocation.backpill}>
          <VectoreIcons icon="Feather" name="chevrons-left" size={SF(27)} color={Colors.white_text_color} />
          <Text style={Conformlocation.backtext}>Back</Text>
        </View>
      </TouchableOpacity>
      <View style={Conformlocation.bottomcard}>
        <View style={Conformlocation.bottomcolumn}>
          <TouchableOpacity
            style={Conformlocation.pencilbox}
            onPress={() => navigation.replace(RouteName.EDIT_LOCATION_SCREEN)}
            accessibilityRole="button"
            accessibilityLabel="Edit location"
          >
            <VectoreIcons icon="FontAwesome5" name="pencil-alt" size={17} color={Colors.gray_text_color} />
          </TouchableOpacity>
          <View style={Conformlocation.homerow}>
            <VectoreIcons icon="Feather" name="home" size={SF(30)} color={Colors.deep_koamaru_color} />
            <Spacing space={SH(20)} horizontal />
            <View style={Conformlocation.hometexts}>
              <Text style={Conformlocation.hometext}>Home</Text>
              <Text style={Conformlocation.addresstext}>{DEMO_CONFIRM_ADDRESS}</Text>
            </View>
          </View>
          <Spacing space={SH(20)} />
          <Button title="Confirm Location" onPress={() => navigation.navigate(RouteName.HOME_SCREEN)} />
        </View>
      </View>
    </>
  );

  return (
    <ScrollPage
      pageStyle={Conformlocation.minstyleviewphotograpgy}
      bodyStyle={Conformlocation.keybordtopviewstyle}
      overlay={overlay}
    >
      <StatusBar barStyle="dark-content" backgroundColor={Colors.jordy_blue_color} />
      <View style={Conformlocation.mapcard}>
        <MapView coordinate={coordinate} />
      </View>
    </ScrollPage>
  );
}
