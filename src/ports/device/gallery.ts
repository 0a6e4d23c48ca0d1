// Web: no photo gallery and no permission to ask for; a download saves the PNG as a file through
// a download link.

/** Statuses of the gallery permission, as the platforms report them. */
export type GalleryPermission = 'undetermined' | 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export type GalleryPlatform = 'ios' | 'android' | 'web' | 'other';

export interface Gallery {
  readonly platform: GalleryPlatform;
  permission(): Promise<GalleryPermission>;
  requestPermission(): Promise<GalleryPermission>;
  /** Saves the PNG at `path` (its bytes given too) under `fileName`; resolves with the platform's result. */
  save(path: string, bytes: Uint8Array, fileName: string): Promise<unknown>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export const gallery: Gallery = {
  platform: 'web',
  permission: async () => 'granted',
  requestPermission: async () => 'granted',
  save: async (_path, bytes, fileName) => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the bytes once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return true;
  },
  openAppSettings: async () => undefined,
};
