// Shared by askPosition.ts (phones) and askPosition.web.ts (browsers).
import type { LocationObject } from 'expo-location';

/** One request for the device's current position; rejects when none can be had. */
export type AskPosition = () => Promise<LocationObject | null | undefined>;
