// The file name of a downloaded share picture, made from a player's name.

/**
 * Letters, digits, "_" and "-" of the name (anything else becomes "_"), at most 64 characters,
 * "ludomark" when nothing is left, then the suffix ("_profile", "_battlelog").
 */
export function downloadFileName(playerName: string, suffix: string): string {
  const kept = Array.from(playerName.normalize('NFC'))
    .map((c) => (/^[\p{L}\p{M}\p{N}_-]$/u.test(c) ? c : '_'))
    .slice(0, 64)
    .join('');
  return `${/[^_]/.test(kept) ? kept : 'ludomark'}${suffix}`;
}
