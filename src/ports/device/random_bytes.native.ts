import { getRandomValues } from 'expo-crypto';

/** Fills `bytes` from the platform's cryptographic random source. */
export function fillRandomBytes(bytes: Uint8Array): void {
  getRandomValues(bytes);
}
