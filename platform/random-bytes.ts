// Random bytes from the system's secure source, for salts.
import { getRandomBytes } from 'expo-crypto';

export const randomBytes = (count: number): Uint8Array => getRandomBytes(count);
