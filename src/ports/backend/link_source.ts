// Web: the page address that opened the app is the launch link; no other link arrives while the page runs.

export interface LinkSubscription {
  remove(): void;
}

export interface LinkSource {
  /** The address that launched the app, or null. */
  initialLink(): Promise<string | null>;
  /** Calls `onLink` with every address that opens the running app. */
  listen(onLink: (address: string) => void): LinkSubscription;
}

// Read when the bundle loads, before navigation can rewrite the page address.
const launchAddress = typeof window === 'undefined' ? null : (window.location?.href ?? null);

export const linkSource: LinkSource = {
  initialLink: async () => launchAddress,
  listen: () => ({ remove: () => undefined }),
};
