/*
 * Draws the questions as an accordion under a search field. The page holds the id of the single
 * open entry, gives each row an open flag derived from it, and gets an id back through
 * toggleHandler when a question or its answer is pressed. Since one id is stored instead of a flag
 * per row, two answers cannot be open at once.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { FAQ_ENTRIES, type FaqEntryRecord } from './faqEntries';
import { expandable, usePageHeight, VectoreIcons } from '../../components';
import { Faqstyle } from '../../styles';
import { Colors } from '../../theme';

export function FAQScreen() {
  // Null means that no entry is open; a number is the entry's id, not its position in the list.
  const [openEntry, setOpenEntry] = useState<number | null>(null);
  // The field only shows what is typed; the list never follows it.
  const [search, setSearch] = useState('');
  const pageHeight = usePageHeight();

  function toggleHandler(id: number) {
    // With 3 open, a press on 3 gives null, and a press on 5 gives 5, which closes 3 in the same
    // update.
    setOpenEntry((current) => (current === id ? null : id));
  }

  return (
    <ScrollView style={[Faqstyle.minstyleviewphotograpgy, { maxHeight: pageHeight }]} contentContainerStyle={Faqstyle.contentContainerStyle}>
      <View style={Faqstyle.searchbar}>
        <VectoreIcons icon="AntDesign" name="search1" size={20} color={Colors.gray_text_color} />
        <TextInput
          accessibilityLabel="Search questions"
          placeholder="Type Name"
          placeholderTextColor={Colors.gray_text_color}
          value={search}
          onChangeText={setSearch}
          style={Faqstyle.searchinput}
        />
      </View>
      {FAQ_ENTRIES.map((item, index) => (
        <View key={item.id}>
          {index > 0 ? <View style={Faqstyle.entrygap} /> : null}
          <Faqdataitem item={item} open={item.id === openEntry} toggleHandler={toggleHandler} />
        </View>
      ))}
    </ScrollView>
  );
}

interface FaqdataitemProps {
  /** The entry drawn. */
  item: FaqEntryRecord;
  /** Whether its answer shows. */
  open: boolean;
  /** Called with the entry's id on every press. */
  toggleHandler: (id: number) => void;
}

/**
 * Keeps no state of its own. The answer is mounted only while open and sits beside the header
 * button, not inside it, so the button's name stays the question alone; a press on the answer runs
 * the same toggle and therefore closes it.
 */
function Faqdataitem({ item, open, toggleHandler }: FaqdataitemProps) {
  return (
    <View style={Faqstyle.entrybox}>
      {/* The glyph is inside the row's own touchable, so a press on it toggles once. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.smalltext}
        {...expandable(open)}
        onPress={() => toggleHandler(item.id)}
        style={Faqstyle.entryheader}
      >
        <Text style={Faqstyle.smalltext}>{item.smalltext}</Text>
        <VectoreIcons icon="AntDesign" name={open ? 'up' : 'down'} size={21} color={Colors.black_text_color} />
      </TouchableOpacity>
      {open ? (
        <TouchableOpacity
          accessibilityRole="text"
          accessibilityHint="Closes this answer"
          onPress={() => toggleHandler(item.id)}
          style={Faqstyle.answerbox}
        >
          <Text style={Faqstyle.paymentparegraph}>{item.paymentparegraph}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
