import { StyleSheet } from 'react-native';

/** The text colour a drawn element ends up with, after its styles are merged. */
export function colourOf(el: unknown): string | undefined {
  const style = (el as { props: { style?: unknown } }).props.style;
  return (StyleSheet.flatten(style as never) as { color?: string } | undefined)?.color;
}
