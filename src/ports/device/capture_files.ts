// Web: the browser has no documents directory, so captured files are kept in memory under their paths.
export interface CaptureFiles {
  /** Whether captures the app keeps (the share's PNG) are written at all: on devices only. */
  readonly keepsCaptures: boolean;
  documentsDirectory(): string;
  /** Where a download's PNG is written before it goes to the gallery. */
  downloadDirectory(): string;
  write(path: string, bytes: Uint8Array): Promise<void>;
  readSync(path: string): Uint8Array;
  /** Deletes the file; a missing one is no error. */
  remove(path: string): Promise<void>;
}

const files = new Map<string, Uint8Array>();

export const captureFiles: CaptureFiles = {
  keepsCaptures: false,
  documentsDirectory: () => '/documents',
  downloadDirectory: () => '/downloads',
  write: async (path, bytes) => {
    files.set(path, bytes);
  },
  readSync: (path) => {
    const bytes = files.get(path);
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes;
  },
  remove: async (path) => {
    files.delete(path);
  },
};
