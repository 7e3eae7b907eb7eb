import { StyleSheet, Text, View } from 'react-native';

// Routes whose screens are not built yet draw their route name, so every route can be reached.
export interface PlaceholderScreenProps {
  /** The route string shown on the page. */
  name: string;
}

export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
    </View>
  );
}

export function placeholderFor(name: string) {
  function Screen() {
    return <PlaceholderScreen name={name} />;
  }
  Screen.displayName = `Placeholder(${name})`;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fbfbfb' },
  title: { fontSize: 18, color: '#000' },
});
