import { VectoreIcons } from '../components/VectoreIcons';

export interface TabBarIconProps {
  /** Glyph name within the icon's set. */
  name: string;
  /** Tint the tab bar hands over for the tab's state. */
  color: string;
  /** Glyph size; 24 when not given. */
  size?: number;
}

/** A Feather glyph for a tab. */
export function TabBarIcon({ name, color, size = 24 }: TabBarIconProps) {
  return <VectoreIcons icon="Feather" name={name} color={color} size={size} />;
}

/** A FontAwesome glyph for a tab. */
export function TabBarIcontwo({ name, color, size = 24 }: TabBarIconProps) {
  return <VectoreIcons icon="FontAwesome" name={name} color={color} size={size} />;
}

/** An AntDesign glyph for a tab. */
export function TabBarIconorder({ name, color, size = 24 }: TabBarIconProps) {
  return <VectoreIcons icon="AntDesign" name={name} color={color} size={size} />;
}
