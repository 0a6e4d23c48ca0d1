// Android and iOS: the photo gallery through expo-media-library, whose permission answers map onto
// the statuses the download flow reads. The library loads at the first download.
import { Linking, Platform } from 'react-native';
import type { PermissionResponse } from 'expo-media-library';
import type { Gallery } from './gallery';
import { permissionOf } from './gallery_permission';

const platform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other';
const mapped = (answer: PermissionResponse) => permissionOf(answer, platform === 'ios' ? 'ios' : 'android');
const mediaLibrary = () => import('expo-media-library');

export const gallery: Gallery = {
  platform,
  // Writing to the gallery is all a download needs.
  permission: async () => mapped(await (await mediaLibrary()).getPermissionsAsync(true)),
  requestPermission: async () => mapped(await (await mediaLibrary()).requestPermissionsAsync(true)),
  save: async (path) => {
    await (await mediaLibrary()).saveToLibraryAsync(path);
    return true;
  },
  openAppSettings: () => Linking.openSettings(),
};
