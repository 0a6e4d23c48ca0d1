// Web: the browser has no documents directory, so captured files are kept in memory under their paths.
export interface CaptureFiles {
  documentsDirectory(): string;
  write(path: string, bytes: Uint8Array): Promise<void>;
  readSync(path: string): Uint8Array;
}

const files = new Map<string, Uint8Array>();

export const captureFiles: CaptureFiles = {
  documentsDirectory: () => '/documents',
  write: async (path, bytes) => {
    files.set(path, bytes);
  },
  readSync: (path) => {
    const bytes = files.get(path);
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes;
  },
};
