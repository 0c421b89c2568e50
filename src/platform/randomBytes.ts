import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './randomBytesTypes';

// Hermes has no getRandomValues of its own; the system's source comes through expo-crypto.
export const randomBytes: RandomBytes = (count) => getRandomBytes(count);
