// Android and iOS: the photo gallery through expo-media-library, whose permission answers map onto
// the statuses the download flow reads.
import { Linking, Platform } from 'react-native';
import * as MediaLibrary from 'expo-media-library';
import type { Gallery } from './gallery';
import { permissionOf } from './gallery_permission';

const platform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other';
const mapped = (answer: MediaLibrary.PermissionResponse) =>
  permissionOf(answer, platform === 'ios' ? 'ios' : 'android');

export const gallery: Gallery = {
  platform,
  // Writing to the gallery is all a download needs.
  permission: async () => mapped(await MediaLibrary.getPermissionsAsync(true)),
  requestPermission: async () => mapped(await MediaLibrary.requestPermissionsAsync(true)),
  save: async (path) => {
    await MediaLibrary.saveToLibraryAsync(path);
    return true;
  },
  openAppSettings: () => Linking.openSettings(),
};
