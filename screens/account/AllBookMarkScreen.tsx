/*
 * Lets the customer switch a bookmark and pick one of twenty states from a dialog, both held only
 * while the page is mounted. The plus button opens the dialog, a press on a row stores that row's
 * name and closes it, and the name then replaces the prompt on the place line. The bookmark works
 * apart from this, through a shared toggle hook whose icon name also serves as its state.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { Dialog, toggleButton, VectoreIcons } from '../../components';
import { AllBookMarkStyle } from '../../styles';
import { Colors, useTogglePasswordVisibility } from '../../theme';

/**
 * The textsimple field is what the row shows, what a screen reader hears and what the page stores
 * after a pick; the id is only a React key.
 */
export interface PlaceStateRecord {
  id: number;
  textsimple: string;
}

/**
 * Ids follow the position, counted from 1: "Goa" at index 5 gets 6 and "Rajasthan" at index 19
 * gets 20. Inserting a name renumbers those after it, so an id should not be stored as a lasting
 * reference.
 */
const PLACE_STATES: readonly PlaceStateRecord[] = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
].map((textsimple, n) => ({ id: n + 1, textsimple }));

/**
 * The row does not pass its record back; the page binds the item in the handler it supplies.
 */
export interface StatelistdataProps {
  /** The state drawn. */
  item: PlaceStateRecord;
  /** Called with no argument on a press. */
  onPress: () => void;
}

/** One row of the place dialog. */
export function Statelistdata({ item, onPress }: StatelistdataProps) {
  // The line under the row takes the theme colour as it stands when the row renders, while the
  // text keeps the stylesheet's colour.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.textsimple}
      onPress={onPress}
      style={[AllBookMarkStyle.staterow, { borderBottomColor: Colors.theme_backgound }]}
    >
      <Text style={AllBookMarkStyle.statetext}>{item.textsimple}</Text>
    </TouchableOpacity>
  );
}

/** Saved places: a bookmark toggle and a place picked from a dialog; nothing is kept. */
export function AllBookMarkScreen() {
  const [modalVisible, setModalVisible] = useState(false);
  // Holds the chosen name, not the record. Until a pick is made the place line shows "Add a
  // Places".
  const [place, setPlace] = useState('');
  // The glyph name is the only record of the toggle: "bookmark" counts as checked, and the same
  // string is drawn as the icon, so the picture and the announced state cannot drift apart.
  const { bookmarkicon, bookmarkseticon } = useTogglePasswordVisibility();
  // A plain read, not a subscription: a colour picked later shows at the page's next render.
  const theme = Colors.theme_backgound;

  // React batches the two updates of a press, so the dialog starts to close in the same render
  // that shows the new place. A later pick simply overwrites the earlier one.
  function choose(item: PlaceStateRecord) {
    setPlace(item.textsimple);
    setModalVisible(false);
  }

  return (
    <View style={AllBookMarkStyle.minstyleviewphotograpgy}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={AllBookMarkStyle.scrollcontent}>
        <View style={AllBookMarkStyle.minviewallcontent}>
          <TouchableOpacity
            {...toggleButton(bookmarkicon === 'bookmark')}
            accessibilityLabel="Nothing here yet..."
            onPress={bookmarkseticon}
            style={AllBookMarkStyle.bookmarkrow}
          >
            <View style={AllBookMarkStyle.bookmarkglyph}>
              <VectoreIcons icon="FontAwesome" name={bookmarkicon} size={22} color={theme} />
            </View>
            <Text style={AllBookMarkStyle.nothingheretext}>Nothing here yet...</Text>
          </TouchableOpacity>
          <Text style={AllBookMarkStyle.addfavouritetext}>Add Your Favourite Places</Text>
          <View style={AllBookMarkStyle.plusrow}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Add a place" onPress={() => setModalVisible(true)}>
              <VectoreIcons icon="AntDesign" name="pluscircle" size={22} color={Colors.black_text_color} />
            </TouchableOpacity>
          </View>
          <View style={AllBookMarkStyle.placeline}>
            <Text style={[AllBookMarkStyle.placetext, { color: theme, borderBottomColor: theme }]}>
              {place === '' ? 'Add a Places' : place}
            </Text>
          </View>
        </View>
      </ScrollView>
      {/* Only a choice closes it: the back key (Escape on web) and the backdrop leave it open. */}
      <Dialog animationType="slide" transparent visible={modalVisible} onRequestClose={() => {}} accessibilityLabel="Choose a place">
        <View style={AllBookMarkStyle.modalbackdrop}>
          <View accessibilityLabel="Places" style={AllBookMarkStyle.modalbox}>
            <ScrollView>
              {PLACE_STATES.map((item) => (
                <Statelistdata key={item.id} item={item} onPress={() => choose(item)} />
              ))}
            </ScrollView>
          </View>
        </View>
      </Dialog>
    </View>
  );
}
