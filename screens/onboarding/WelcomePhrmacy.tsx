/*
 * Greets the customer and offers two ways to set a delivery location, plus a skip control that
 * leads straight to the main screen. The choices are plain records turned into buttons by one
 * loop, while the skip control is built separately and handed to the page as its overlay. Every
 * exit uses navigate, so this page stays in the stack under the screen it opens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment } from 'react';
import { StatusBar, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo } from './AppLogo';
import { ScrollPage } from './ScrollPage';
import { Button, Spacing, VectoreIcons } from '../../components';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { Images } from '../../src/image';
import { Style, WelcomeTarvnia } from '../../styles';
import { SF, SH, useThemeColour } from '../../theme';

type Props = StackScreenProps<RootStackParamList, typeof RouteName.WELCOME_TARVINA>;

export function WelcomeTarvna({ navigation }: Props) {
  // The status bar and the skip arrow follow a pick.
  const theme = useThemeColour();
  // Without a header the page starts at the screen's top edge, under the status bar.
  const belowStatusBar = { marginTop: useSafeAreaInsets().top };

  // Built inside the component because each open function needs its navigation object. The title
  // is also the React key, so titles must differ. A gap is drawn before every entry except the
  // first: two choices give one gap, and a third would add another without further changes.
  const choices: { title: string; image: ImageSourcePropType; open: () => void }[] = [
    {
      title: 'Locate Me',
      image: Images.Search_image,
      open: () => navigation.navigate(RouteName.LOCATION_HOME_OFFICE_SCREEN),
    },
    {
      title: 'Provide Delivery Location',
      image: Images.Location_image,
      open: () => navigation.navigate(RouteName.CONFORMLOCATION_SET),
    },
  ];

  // Passed as the overlay so that it stays in place while the page scrolls. It holds only an icon,
  // so the accessibility label is what gives it a name for screen readers. The inset is added as a
  // margin after the shared style and so overrides any top margin set there.
  const skip = (
    <TouchableOpacity
      style={[Style.settextstyletwo, belowStatusBar]}
      onPress={() => navigation.navigate(RouteName.HOME_SCREEN)}
      accessibilityRole="button"
      accessibilityLabel="Skip to the main screen"
    >
      <VectoreIcons icon="Feather" name="chevrons-right" size={SF(32)} color={theme} />
    </TouchableOpacity>
  );

  // The page is drawn before the overlay, which puts the skip arrow on top where the two overlap
  // and lets it take the press.
  return (
    <ScrollPage pageStyle={WelcomeTarvnia.minstyleviewphotograpgy} bodyStyle={WelcomeTarvnia.keybordtopviewstyle} overlay={skip}>
      <StatusBar barStyle="dark-content" backgroundColor={theme} />
      <View style={WelcomeTarvnia.minflexview}>
        <View style={WelcomeTarvnia.logocircle}>
          <AppLogo style={WelcomeTarvnia.logoimage} />
        </View>
        <View style={WelcomeTarvnia.welcomebox}>
          <Text style={WelcomeTarvnia.welcometext}>Welcome,</Text>
          <Text style={WelcomeTarvnia.welcometext}>Grocery!</Text>
        </View>
        <View style={WelcomeTarvnia.paragraphbox}>
          <Text style={WelcomeTarvnia.paragraphtext}>
            Unlock the world of regular and rescued Grocery by setting up your delivery address.
          </Text>
        </View>
        <View style={WelcomeTarvnia.selectlocationbox}>
          <Text style={WelcomeTarvnia.selectlocationtext}>SELECT LOCATION</Text>
        </View>
        <View style={WelcomeTarvnia.buttonsbox}>
          {choices.map((choice, n) => (
            <Fragment key={choice.title}>
              {n > 0 ? <Spacing space={SH(20)} /> : null}
              <Button
                title={choice.title}
                imagesource={choice.image}
                onPress={choice.open}
                buttonStyle={WelcomeTarvnia.whitebutton}
                buttonTextStyle={WelcomeTarvnia.whitebuttontext}
              />
            </Fragment>
          ))}
        </View>
      </View>
    </ScrollPage>
  );
}

export { WelcomeTarvna as WelcomePhrmacy };
