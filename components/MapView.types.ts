// Shared by MapView.tsx (phones, react-native-maps) and MapView.web.tsx (our own drawn map).

/** A position on the map, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  /** Where the marker stands. */
  coordinate: MapCoordinate;
}

export const MARKER_TITLE = 'Yor are here';
export const MARKER_DESCRIPTION = 'This is a description';
