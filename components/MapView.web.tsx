// Web: react-native-maps has no web implementation, and map tiles would mean network requests,
// so this draws its own street grid in SVG around the marker. The phone twin is MapView.tsx.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { MARKER_DESCRIPTION, MARKER_TITLE, type MapCoordinate, type MapViewProps } from './MapView.types';

export type { MapCoordinate, MapViewProps } from './MapView.types';

const ZOOM = 16;
const WORLD = 256 * 2 ** ZOOM;
const STREET_EVERY = 64;
const MAP_HEIGHT = 670;

/** Web Mercator projection of a coordinate to world pixels at the map's zoom. */
export function project({ latitude, longitude }: MapCoordinate) {
  const lat = (Math.max(-85.05112878, Math.min(85.05112878, latitude)) * Math.PI) / 180;
  const x = ((longitude + 180) / 360) * WORLD;
  const y = ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * WORLD;
  return { x, y };
}

/**
 * Where the marker stands inside a view of `width` by `height`: the view shows the window of
 * the world that holds the coordinate, so a small change of position moves the marker and a
 * large one brings another window with its own streets.
 */
export function placeOnMap(coordinate: MapCoordinate, width: number, height: number) {
  const { x, y } = project(coordinate);
  const originX = Math.floor(x / width) * width;
  const originY = Math.floor(y / height) * height;
  return { originX, originY, left: x - originX, top: y - originY };
}

const CALLOUT_WIDTH = 160;
const CALLOUT_MARGIN = 8;

/**
 * Where the callout box goes for a marker tip at (`left`, `top`): above the marker, or below it
 * when the marker stands in the top quarter of the map (where the box would leave the map or
 * sit under the controls laid over its top corners), and always inside the map's width.
 */
export function placeCallout(left: number, top: number, width: number, height: number) {
  const x = Math.max(CALLOUT_MARGIN, Math.min(left - CALLOUT_WIDTH / 2, width - CALLOUT_WIDTH - CALLOUT_MARGIN));
  return { left: x, top: top < height / 4 ? top + CALLOUT_MARGIN : top - 104 };
}

// Parks sit in a few blocks, chosen from the block's own position so a window always looks the same.
const isPark = (col: number, row: number) => ((col * 73856093) ^ (row * 19349663)) % 11 === 0;

export function MapView({ coordinate }: MapViewProps) {
  const [size, setSize] = useState({ width: 360, height: MAP_HEIGHT });
  const [calloutShown, setCalloutShown] = useState(false);
  const { originX, originY, left, top } = placeOnMap(coordinate, size.width, size.height);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };

  const firstCol = Math.floor(originX / STREET_EVERY);
  const firstRow = Math.floor(originY / STREET_EVERY);
  const cols = Math.ceil(size.width / STREET_EVERY) + 1;
  const rows = Math.ceil(size.height / STREET_EVERY) + 1;
  const parks: { x: number; y: number }[] = [];
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      if (isPark(firstCol + c, firstRow + r)) {
        parks.push({ x: (firstCol + c) * STREET_EVERY - originX, y: (firstRow + r) * STREET_EVERY - originY });
      }
    }
  }
  const streets = (count: number, first: number, origin: number) =>
    Array.from({ length: count }, (_, n) => ({ at: (first + n) * STREET_EVERY - origin, major: (first + n) % 4 === 0 }));

  return (
    <View style={styles.map} onLayout={onLayout} accessibilityLabel="Map">
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => setCalloutShown(false)}>
        <Svg width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill="#EEF0E6" />
          {parks.map((p) => (
            <Rect
              key={`${p.x},${p.y}`}
              x={p.x + 6}
              y={p.y + 6}
              width={STREET_EVERY - 12}
              height={STREET_EVERY - 12}
              rx={6}
              fill="#C8E6C0"
            />
          ))}
          {streets(cols, firstCol, originX).map((s) => (
            <Line
              key={`v${s.at}`}
              x1={s.at}
              y1={0}
              x2={s.at}
              y2={size.height}
              stroke="#FFFFFF"
              strokeWidth={s.major ? 10 : 5}
            />
          ))}
          {streets(rows, firstRow, originY).map((s) => (
            <Line
              key={`h${s.at}`}
              x1={0}
              y1={s.at}
              x2={size.width}
              y2={s.at}
              stroke="#FFFFFF"
              strokeWidth={s.major ? 10 : 5}
            />
          ))}
        </Svg>
      </Pressable>
      <View pointerEvents="none" style={styles.compass}>
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Circle cx={15} cy={15} r={14} fill="#FFFFFF" />
          <Path d="M15 4 L19 15 L11 15 Z" fill="#E53935" />
          <Path d="M15 26 L19 15 L11 15 Z" fill="#9E9E9E" />
        </Svg>
      </View>
      {calloutShown ? (
        <View pointerEvents="none" style={[styles.callout, placeCallout(left, top, size.width, size.height)]}>
          <Text style={styles.calloutTitle}>{MARKER_TITLE}</Text>
          <Text style={styles.calloutText}>{MARKER_DESCRIPTION}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Map marker"
        onPress={() => setCalloutShown(true)}
        style={[styles.marker, { left: left - 15, top: top - 40 }]}
      >
        <Svg width={30} height={40} viewBox="0 0 30 40">
          <Path d="M15 0 C6.7 0 0 6.7 0 15 C0 26 15 40 15 40 C15 40 30 26 30 15 C30 6.7 23.3 0 15 0 Z" fill="#E53935" />
          <Circle cx={15} cy={15} r={6} fill="#FFFFFF" />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: MAP_HEIGHT, borderRadius: 20, overflow: 'hidden', backgroundColor: '#EEF0E6' },
  marker: { position: 'absolute', width: 30, height: 40 },
  compass: { position: 'absolute', top: 12, right: 12 },
  callout: {
    position: 'absolute',
    width: CALLOUT_WIDTH,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  calloutTitle: { fontSize: 14, fontWeight: '700', color: '#000', textAlign: 'center' },
  calloutText: { fontSize: 12, color: '#555', textAlign: 'center' },
});
