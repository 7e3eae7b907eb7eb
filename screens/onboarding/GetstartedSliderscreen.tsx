/*
 * Shows the intro slides and leads on to login, either from an arrow on every slide or from "Get
 * Started" at the end. The slide records come from slidesdata and are drawn by renderItem. One ref
 * to the slider is shared by two hooks: useSlidePaging supplies list props and per-slide props,
 * and useSliderPagination supplies the function that draws the pagination. Both exits call
 * openLogin.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSliderPagination } from './sliderPagination';
import { useSlidePaging } from './useSlidePaging';
import { Button, LottieAnimation, Spacing, VectoreIcons } from '../../components';
import { slidesdata, type SlideRecord } from '../../data';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { Images } from '../../src/image';
import { GetstartedSliderStyle as styles } from '../../styles';
import { Colors, SF, SH } from '../../theme';

/**
 * Used for a slide while the slider has no measured height to give it.
 */
const fillPage = { flex: 1 };

type Props = StackScreenProps<RootStackParamList, typeof RouteName.GET_STARTED_SCREEN>;

// The slider adds its measured page size to the list's item info.
type SlideInfo = { item: SlideRecord; index: number; dimensions?: { width: number; height: number } };

export function GetstartedSliderscreen({ navigation }: Props) {
  // Null until the slider has mounted, so the hooks receive the ref itself and must read its
  // current value later, not during the first render.
  const slider = useRef<AppIntroSlider<SlideRecord>>(null);
  const { listProps: paging, slideLayer } = useSlidePaging(slider);
  // Without a header the page starts at the screen's top edge, under the status bar.
  const belowStatusBar = { marginTop: useSafeAreaInsets().top };

  // Navigate leaves the slider on the stack beneath login, so back returns to it.
  function openLogin() {
    navigation.navigate(RouteName.LOGIN_AND_REGISTRATION);
  }

  // With dimensions of 360 by 640 the slide gets a height of 640; with no dimensions, or a height
  // of 0, it falls back to flex 1. The arrow lies outside the inner ScrollView, so it stays in
  // place while the slide's content scrolls. Each title field is drawn when it is not empty, so a
  // record can fill either one.
  function renderItem({ item, index, dimensions }: SlideInfo) {
    // The slider measures its page; a web list would otherwise shrink each slide to its content.
    const page = dimensions && dimensions.height > 0 ? { height: dimensions.height } : fillPage;
    return (
      <View style={[styles.slideshow, page]} {...slideLayer(index)}>
        <ScrollView contentContainerStyle={styles.scrollviewcontent}>
          <View style={styles.slidecolumn}>
            <View style={styles.imagecircle}>
              <Image source={Images[item.image]} resizeMode="contain" style={styles.imagestyle} />
            </View>
            <Spacing space={SH(40)} />
            {item.longtitle ? <Text style={styles.titlestyle}>{item.longtitle}</Text> : null}
            {item.longtitletwo ? <Text style={styles.titlestyle}>{item.longtitletwo}</Text> : null}
            <LottieAnimation source={Images[item.lottieAnimation]} Lottiewidthstyle={styles.lottiesize} />
          </View>
        </ScrollView>
        <TouchableOpacity
          style={[styles.arrowposition, belowStatusBar]}
          onPress={openLogin}
          accessibilityRole="button"
          accessibilityLabel="Continue to login"
        >
          <View style={styles.arrowoutbox}>
            <View style={styles.arrowinbox}>
              <VectoreIcons icon="Feather" name={item.iconname} size={SF(27)} color={Colors.white_text_color} />
            </View>
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  // The slider wraps this in its own touchable, which pages forward.
  function renderNextButton() {
    // A plain View, because the press belongs to the touchable around it. The label gives the
    // control a name, since its text is empty.
    return (
      <View accessibilityRole="button" accessibilityLabel="Next slide">
        <Text style={styles.emptylabel}>{''}</Text>
      </View>
    );
  }

  // A touchable of its own with no action: pressing it does nothing here.
  function renderSkipButton() {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Skip">
        <Text style={styles.emptylabel}>{''}</Text>
      </TouchableOpacity>
    );
  }

  function renderDoneButton() {
    // Button carries its own onPress, so login opens from here without an onDone prop on the
    // slider.
    return (
      <View style={styles.donebox}>
        <Button
          title="Get Started"
          onPress={openLogin}
          buttonStyle={styles.donebutton}
          buttonTextStyle={styles.donebuttontext}
        />
      </View>
    );
  }

  // The two dot styles and the done renderer are given both to this hook and to the slider below,
  // so a change to one of them has to be made in both places. The count comes from the data, so
  // adding a slide needs no edit here.
  const pagination = useSliderPagination(slider, {
    count: slidesdata.length,
    activeDotStyle: styles.activedot,
    dotStyle: styles.inactivedot,
    labelStyle: styles.emptylabel,
    renderDone: renderDoneButton,
  });

  // The paging props are spread last, so they win over any prop of the same name above them. A
  // prop added after the spread could undo what the hook sets.
  return (
    <View style={styles.slidermain}>
      <AppIntroSlider<SlideRecord>
        ref={slider}
        data={slidesdata}
        renderItem={renderItem}
        renderNextButton={renderNextButton}
        renderSkipButton={renderSkipButton}
        renderDoneButton={renderDoneButton}
        showSkipButton
        activeDotStyle={styles.activedot}
        dotStyle={styles.inactivedot}
        renderPagination={pagination}
        {...paging}
      />
    </View>
  );
}
