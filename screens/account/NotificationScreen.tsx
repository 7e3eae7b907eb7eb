/*
 * Draws a scrolling page with two notices whose contents are written into the code. A shared row
 * component lays out picture, text and date, while the page passes in the styles that differ
 * between the rows. No state is kept and nothing is fetched, so the notices change only when this
 * code does.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePageHeight } from '../../components';
import { Images } from '../../src/image';
import { NotificationStyle } from '../../styles';
import { Colors } from '../../theme';

/**
 * What differs between notices; the styles for picture, message and date are shared inside the
 * row.
 */
interface NoticeProps {
  picture: ImageSourcePropType;
  date: string;
  /**
   * Row and text block styles come from the caller, because the two notices are laid out with
   * different ones.
   */
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<ViewStyle>;
  /**
   * A node and not a string, so a notice can style single words. It is drawn inside a Text, so
   * pass only strings and nested Text elements to keep the words flowing as one paragraph.
   */
  children: ReactNode;
}

// Press feedback only: a notice leads nowhere.
function Notice({ picture, date, rowStyle, textStyle, children }: NoticeProps) {
  // There is no onPress: a touch dims the row and does nothing else.
  return (
    <TouchableOpacity style={rowStyle}>
      <Image source={picture} resizeMode="cover" style={NotificationStyle.notificationimage} />
      <View style={textStyle}>
        <Text style={NotificationStyle.messagetext}>{children}</Text>
        <View style={NotificationStyle.datespace}>
          <Text style={NotificationStyle.datetext}>{date}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

// Two fixed demo notices; the name and the coupon code are placeholders nothing checks.
export function NotificationScreen() {
  // Caps the scroll view's height, so that longer content scrolls within it instead of stretching
  // the page.
  const pageHeight = usePageHeight();
  return (
    <ScrollView
      style={[NotificationStyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]}
      contentContainerStyle={NotificationStyle.scrollcontent}
    >
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <View style={NotificationStyle.minviewsigninscreen}>
        <Notice
          picture={Images.sale1_img}
          date="02 Nov"
          rowStyle={NotificationStyle.notificationrowone}
          textStyle={NotificationStyle.textblock}
        >
          Welcome, <Text style={NotificationStyle.nametext}>Sam Sample</Text>! Get 10% off at checkout with the coupon
          code <Text style={NotificationStyle.couponcode}>DEMO10</Text>. The offer ends on 15 August.{' '}
          <Text style={NotificationStyle.shopnowtext}>Shop now!</Text>
        </Notice>
        <Notice
          picture={Images.sale_two_img}
          date="04 Nov"
          rowStyle={NotificationStyle.notificationrowtwo}
          textStyle={NotificationStyle.textblockline}
        >
          <Text style={NotificationStyle.nametext}>Sam</Text>, everyone has grabbed a bar of our own-brand milk
          chocolate. Get yours before the stock runs out!
        </Notice>
      </View>
    </ScrollView>
  );
}
