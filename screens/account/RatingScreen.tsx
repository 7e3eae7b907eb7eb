/*
 * Draws the rating page: an animation, a star widget, a comment field and a button, all in one
 * scrolling column. The typed comment is the one piece of state held here. The stars start from a
 * fixed 3.5 and get no callback, so a changed rating stays inside the widget. Pressing Submit
 * navigates to the home screen and passes nothing along.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StatusBar, Text, TextInput, View } from 'react-native';

import { Button, LottieAnimation, StarRating, usePageHeight } from '../../components';
import { RouteName } from '../../routes/RouteName';
import type { LottieSource } from '../../src/image';
import { Ratingstyle } from '../../styles';

// Loaded here rather than through the image table: only this page plays it.
const RatingAnimation = require('../../src/image/rating_animation.json') as LottieSource;

export function RatingScreen() {
  const navigation = useNavigation();
  // Shown in the field only; nothing reads, keeps or sends it.
  const [comment, setComment] = useState('');
  // Caps the outer view, so content taller than the page scrolls inside it rather than stretching
  // it.
  const pageHeight = usePageHeight();

  // With the keyboard open, "handled" lets the first tap on Submit reach the button; the
  // ScrollView default would spend that tap on closing the keyboard.
  return (
    <View style={[Ratingstyle.page, { maxHeight: pageHeight }]}>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={Ratingstyle.scrollcontent}>
        <View style={Ratingstyle.minview}>
          <LottieAnimation source={RatingAnimation} Lottiewidthstyle={Ratingstyle.animationstyle} />
          <Text accessibilityRole="header" style={Ratingstyle.titletext}>
            Please Rate The Grocery!
          </Text>
          <View style={Ratingstyle.starview}>
            <StarRating value={3.5} starSize={35} paddingVertical={10} adjustable />
          </View>
          <Text style={Ratingstyle.helptext}>
            Your Comments and Suggestions help us imprave the service quality better!
          </Text>
          <TextInput
            accessibilityLabel="Comment"
            placeholder="Enter Your Comment"
            placeholderTextColor="gray"
            keyboardType="default"
            value={comment}
            onChangeText={setComment}
            style={Ratingstyle.commentinput}
          />
          <Button
            title="Submit"
            onPress={() => navigation.navigate(RouteName.HOME_SCREEN)}
            buttonStyle={Ratingstyle.buttonstyle}
            buttonTextStyle={Ratingstyle.buttontext}
          />
        </View>
      </ScrollView>
    </View>
  );
}
