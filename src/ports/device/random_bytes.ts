/** Fills `bytes` from the platform's cryptographic random source. */
export function fillRandomBytes(bytes: Uint8Array): void {
  globalThis.crypto.getRandomValues(bytes);
}
