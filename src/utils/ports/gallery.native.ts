// Android and iOS: the photo gallery through expo-media-library, whose permission answers map onto
// the statuses the download flow reads.
import { Linking, Platform } from 'react-native';
import * as MediaLibrary from 'expo-media-library';
import type { Gallery, GalleryPermission } from './gallery';

type Answer = Pick<MediaLibrary.PermissionResponse, 'status' | 'canAskAgain' | 'accessPrivileges'>;

/** iOS keeps "denied" (it asks once); Android's refusal for good is a denial that cannot ask again. */
export function permissionOf(answer: Answer, platform: 'ios' | 'android'): GalleryPermission {
  if (answer.status === 'granted') return answer.accessPrivileges === 'none' ? 'restricted' : 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  if (platform === 'android' && !answer.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

const platform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other';
const mapped = (answer: Answer) => permissionOf(answer, platform === 'ios' ? 'ios' : 'android');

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
