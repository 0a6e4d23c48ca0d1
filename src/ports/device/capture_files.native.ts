// Android and iOS: captured files live in the app's documents directory; a download's PNG in the
// documents directory on iOS and the app's own storage directory on Android.
import { Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';
import type { CaptureFiles } from './capture_files';

const withoutSlash = (uri: string) => uri.replace(/\/$/, '');

export const captureFiles: CaptureFiles = {
  keepsCaptures: true,
  documentsDirectory: () => withoutSlash(Paths.document.uri),
  // expo-file-system names no external directory; the app's cache lies in its own storage there.
  downloadDirectory: () => withoutSlash(Platform.OS === 'android' ? Paths.cache.uri : Paths.document.uri),
  write: async (path, bytes) => {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  readSync: (path) => new File(path).bytesSync(),
  remove: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
