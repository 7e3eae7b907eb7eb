// Phones; the browser twin is askPosition.web.ts. The system gives no fix without the
// foreground permission, so it is asked for first; a refusal rejects like a failed fix.
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { AskPosition } from './askPosition.types';

export const askPosition: AskPosition = async () => {
  const permission = await requestForegroundPermissionsAsync();
  if (!permission?.granted) throw new Error('Location permission not granted');
  return getCurrentPositionAsync();
};
