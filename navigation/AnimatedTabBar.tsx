import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { tabButtonName } from './tabButtonName';
import { MotionView, useIndicatorMotion, useTabMotion } from './tabMotion';
import { useThemeColour } from '../theme';

// The main screen's bottom bar: the selected tab's icon rises and grows, its label fades in,
// and a short bar in the active tint slides under it.

export function AnimatedTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  const count = state.routes.length;
  // The bar follows a pick by itself, so the tab navigator and its screens do not redraw for one.
  const activeTint = useThemeColour();

  const onLayout = (e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width);
  const tabWidth = barWidth / count;
  const indicatorMotion = useIndicatorMotion(state.index, tabWidth);

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} onLayout={onLayout} accessibilityRole="tablist">
      {barWidth > 0 ? (
        <MotionView
          pointerEvents="none"
          style={[styles.indicator, { width: tabWidth * 0.4, backgroundColor: activeTint }, indicatorMotion]}
        />
      ) : null}
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const tint = focused ? activeTint : (options.tabBarInactiveTintColor ?? '#302F3C');
        const background = focused ? options.tabBarActiveBackgroundColor : options.tabBarInactiveBackgroundColor;

        return (
          <TabButton
            key={route.key}
            route={route}
            navigation={navigation}
            targetKey={state.key}
            label={label}
            accessibilityLabel={tabButtonName(label, index, count)}
            focused={focused}
            tint={tint}
            background={background}
            renderIcon={options.tabBarIcon}
          />
        );
      })}
    </View>
  );
}

interface TabButtonProps {
  route: BottomTabBarProps['state']['routes'][number];
  navigation: BottomTabBarProps['navigation'];
  /** The tab navigator's state key, which a press targets. */
  targetKey: string;
  /** Text under the icon. */
  label: string;
  /** Name read by screen readers and tests. */
  accessibilityLabel: string;
  /** Whether this tab is the selected one. */
  focused: boolean;
  /** Colour of icon and label for the tab's state. */
  tint: string;
  /** Background for the tab's state, if any. */
  background?: string;
  /** Draws the tab's icon in a colour. */
  renderIcon?: (props: { focused: boolean; color: string; size: number }) => React.ReactNode;
}

// Memoised: a pick redraws only the selected tab, the one whose tint is the theme colour.
const TabButton = memo(function TabButton({
  route,
  navigation,
  targetKey,
  label,
  accessibilityLabel,
  focused,
  tint,
  background,
  renderIcon,
}: TabButtonProps) {
  const { iconMotion, labelMotion } = useTabMotion(focused);

  function onPress() {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: targetKey });
    }
  }

  return (
    <Pressable
      // iOS screen readers do not announce role "tab"; the navigation kit makes the same choice.
      accessibilityRole={Platform.select({ ios: 'button', default: 'tab' })}
      accessibilityLabel={accessibilityLabel}
      aria-selected={focused}
      onPress={onPress}
      style={[styles.tab, background ? { backgroundColor: background } : null]}
    >
      <MotionView style={iconMotion}>{renderIcon?.({ focused, color: tint, size: 24 })}</MotionView>
      <MotionView style={labelMotion}>
        <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
          {label}
        </Text>
      </MotionView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.15)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 4, minHeight: 56 },
  label: { fontSize: 11, marginTop: 2 },
  indicator: { position: 'absolute', top: 0, left: 0, height: 3, borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
});
