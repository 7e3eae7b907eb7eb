import { useEffect, useState } from 'react';

import { askPosition } from './askPosition';
import type { MapCoordinate } from '../../components';

/** Where the marker stands until a fix arrives, and for good when none does. */
export const START_COORDINATE: MapCoordinate = { latitude: 10, longitude: 10 };

/** The fix's coordinate, or null when the answer carries no usable one. */
export function coordinateOf(answer: unknown): MapCoordinate | null {
  const coords = (answer as { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined)?.coords;
  const { latitude, longitude } = coords ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/**
 * One position request per mount: the first answer with coordinates moves the marker once;
 * a refusal or failure leaves it where it starts, silently, and an answer that comes after
 * the screen has gone changes nothing.
 */
export function useCurrentPosition(): MapCoordinate {
  const [coordinate, setCoordinate] = useState<MapCoordinate>(START_COORDINATE);
  useEffect(() => {
    let mounted = true;
    askPosition().then(
      (answer) => {
        const fix = coordinateOf(answer);
        if (mounted && fix) setCoordinate(fix);
      },
      () => {
        // Nothing to report: the map still works and "Confirm Location" does not need a fix.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return coordinate;
}
