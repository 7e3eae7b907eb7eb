// Phones: react-native-maps on the Google provider. The web twin is MapView.web.tsx.
import { StyleSheet } from 'react-native';
import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MARKER_DESCRIPTION, MARKER_TITLE, type MapViewProps } from './MapView.types';

export type { MapCoordinate, MapViewProps } from './MapView.types';

/** A full map with the device's position and one marker; no starting region, no camera moves. */
export function MapView({ coordinate }: MapViewProps) {
  return (
    <RNMapView
      provider={PROVIDER_GOOGLE}
      style={styles.map}
      scrollEnabled
      zoomEnabled
      pitchEnabled
      rotateEnabled
      showsUserLocation
      showsMyLocationButton
      followsUserLocation
      showsCompass
    >
      <Marker coordinate={coordinate} title={MARKER_TITLE} description={MARKER_DESCRIPTION} />
    </RNMapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 670, borderRadius: 20 },
});
