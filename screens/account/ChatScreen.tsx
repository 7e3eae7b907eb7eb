/*
 * Draws a fixed chat between a customer and a shop, with a reply bar below it. The page maps the
 * transcript to labelled rows, and each row hands its item to a switch on the item's form, which
 * picks the layout. Customer bubbles take the current theme colour, while the shop's take their
 * look from the style sheet and stand beside an avatar. The only state is the reply text, which
 * feeds back into its own field.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CHAT_TRANSCRIPT, type ChatItem } from './chatTranscript';
import { usePageHeight, VectoreIcons } from '../../components';
import { Images } from '../../src/image';
import { ChatScreenStyle } from '../../styles';
import { Colors } from '../../theme';

/**
 * The height limit is joined to the sheet's style in an array, where the later entry wins over any
 * maxHeight the sheet may set.
 */
function ChartScreenset() {
  // Bubbles and glyphs read the palette while drawing; no pick can happen while this page shows.
  // What is typed stays in the field; nothing reads or sends it.
  const [reply, setReply] = useState('');
  // No taller than the room under the header, so the reply bar stands at its foot.
  const pageHeight = usePageHeight();

  // Row labels use the item's id for the position and the array's length for the total. The ids
  // must therefore be unique, as they are also the keys, and run from 1 upwards in order, or a
  // label could read like "Message 12 of 9".
  return (
    <View style={[ChatScreenStyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]}>
      {/* Nothing in the transcript takes focus, so the list does, for the keyboard to scroll it. */}
      <ScrollView focusable style={ChatScreenStyle.scrollview}>
        <View style={ChatScreenStyle.minflexview}>
          {CHAT_TRANSCRIPT.map((item) => (
            <View
              key={item.id}
              accessibilityLabel={`Message ${item.id} of ${CHAT_TRANSCRIPT.length}, from ${item.from === 'shop' ? 'the shop' : 'you'}`}
              style={ChatScreenStyle.itemgap}
            >
              <TranscriptItem item={item} />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={ChatScreenStyle.replybar}>
        <TextInput
          accessibilityLabel="Reply"
          placeholder="Write a reply..."
          placeholderTextColor={Colors.gray_text_color}
          value={reply}
          onChangeText={setReply}
          style={ChatScreenStyle.replyinput}
        />
        <View style={ChatScreenStyle.replyicons}>
          {/* Both give press feedback and do nothing else. */}
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Emoji">
            <VectoreIcons icon="FontAwesome5" name="grin" size={25} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Send" style={ChatScreenStyle.sendbutton}>
            <VectoreIcons icon="Ionicons" name="send" size={30} color={Colors.theme_backgound} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The rest of the app knows the page by this name; the function's own name stays inside the
 * module.
 */
export const ChatScreen = ChartScreenset;

/**
 * Picks the layout by form first and, for text only, by speaker. A voice note is laid out on the
 * customer's side and a picture on the shop's whatever their speaker says, while the row's label
 * does follow the speaker, so the two must agree in the data.
 */
function TranscriptItem({ item }: { item: ChatItem }) {
  // Read on each draw because the palette's theme entry changes at run time. A constant at module
  // level would keep the colour that was current when the module loaded.
  const theme = Colors.theme_backgound;
  // There is no default: a new form needs its own case, or the function would end without
  // returning anything to draw.
  switch (item.form) {
    case 'text':
      if (item.from === 'customer') {
        return (
          <View style={ChatScreenStyle.customeritem}>
            <View style={[ChatScreenStyle.customerbubble, { backgroundColor: theme }]}>
              <Text style={ChatScreenStyle.messagetext}>{item.message}</Text>
              <Text style={ChatScreenStyle.timetext}>{item.time}</Text>
            </View>
            <Text style={ChatScreenStyle.datetext}>{item.date}</Text>
          </View>
        );
      }
      // Text from the shop has the time and double tick inside the bubble and no date line,
      // whereas the customer's text has a plain time inside and the date below the bubble.
      return (
        <View style={ChatScreenStyle.shopitem}>
          <ShopAvatar />
          <View style={ChatScreenStyle.shopbubble}>
            <Text style={ChatScreenStyle.messagetext}>{item.message}</Text>
            <FootLine time={item.time} />
          </View>
        </View>
      );
    // The theme colour is used three times here: for the bubble, for the unplayed part of the
    // track and for the play glyph. The last two need a contrasting surface from the style sheet,
    // or they would vanish into the bubble. The played part and the length are plain drawing; no
    // sound is attached and the play box takes no press.
    case 'voice':
      return (
        <View style={ChatScreenStyle.customeritem}>
          <View style={[ChatScreenStyle.customerbubble, ChatScreenStyle.voicefoot, { backgroundColor: theme }]}>
            <View style={ChatScreenStyle.voiceline}>
              <Text accessibilityLabel={`Voice note, ${item.length}`} style={ChatScreenStyle.voicelength}>
                {item.length}
              </Text>
              <View style={ChatScreenStyle.voicetrack}>
                <View style={ChatScreenStyle.voiceplayed} />
                <View style={[ChatScreenStyle.voiceleft, { backgroundColor: theme }]} />
              </View>
              <View style={ChatScreenStyle.playbox}>
                <VectoreIcons icon="FontAwesome5" name="play" size={12} color={theme} />
              </View>
            </View>
            <FootLine time={item.time} />
          </View>
          <Text style={ChatScreenStyle.datetext}>{item.date}</Text>
        </View>
      );
    // The picture stands directly beside the avatar, without a bubble, time or date.
    case 'picture':
      return (
        <View style={ChatScreenStyle.shopitem}>
          <ShopAvatar />
          <Image
            accessibilityLabel="Product picture"
            source={Images.cosmatic_bottle_img}
            resizeMode="cover"
            style={ChatScreenStyle.picturemessage}
          />
        </View>
      );
    // The wrapper is one accessible element with the image role, so a screen reader announces
    // "Like" instead of the icon's raw character. Its colour is fixed and does not follow the
    // theme.
    case 'like':
      return (
        <View accessible accessibilityRole="image" accessibilityLabel="Like" style={ChatScreenStyle.likeitem}>
          <VectoreIcons icon="Foundation" name="like" size={55} color="#FFC000" />
        </View>
      );
  }
}

/**
 * Shared by the shop's text and picture layouts, so the label "Shop assistant" appears once in
 * each of those and marks the speaker for assistive tools.
 */
function ShopAvatar() {
  return (
    <Image
      accessibilityLabel="Shop assistant"
      source={Images.deliverd_boy_img}
      resizeMode="cover"
      style={ChatScreenStyle.avatar}
    />
  );
}

/** The clock time and the double tick at a bubble's foot. */
function FootLine({ time }: { time: string }) {
  // The double tick is two single check icons, the second in a wrapper of its own that the style
  // sheet can shift. Grouping them makes one image named "Read" instead of two nameless glyphs. It
  // is drawn wherever this line is used; no field of the item turns it on or off.
  return (
    <View style={ChatScreenStyle.footline}>
      <Text style={ChatScreenStyle.foottime}>{time}</Text>
      <View accessible accessibilityRole="image" accessibilityLabel="Read" style={ChatScreenStyle.doubletick}>
        <VectoreIcons icon="AntDesign" name="check" color={Colors.white_text_color} />
        <View style={ChatScreenStyle.secondtick}>
          <VectoreIcons icon="AntDesign" name="check" color={Colors.white_text_color} />
        </View>
      </View>
    </View>
  );
}
