// Android and iOS: captured files live in the app's documents directory.
import { File, Paths } from 'expo-file-system';
import type { CaptureFiles } from './capture_files';

export const captureFiles: CaptureFiles = {
  documentsDirectory: () => Paths.document.uri.replace(/\/$/, ''),
  write: async (path, bytes) => {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  readSync: (path) => new File(path).bytesSync(),
};
