// Browsers; the phone twin is askPosition.ts. navigator.geolocation asks for the permission
// itself, and the permissions query that expo-location's request would make is missing in
// some browsers, so the position is asked for directly.
import { getCurrentPositionAsync } from 'expo-location';

import type { AskPosition } from './askPosition.types';

export const askPosition: AskPosition = () => getCurrentPositionAsync();
