// How expo-media-library's permission answers map onto the statuses the download flow reads.
import type { GalleryPermission } from './gallery';

export interface MediaLibraryAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** iOS keeps "denied" (it asks once); Android's refusal for good is a denial that cannot ask again. */
export function permissionOf(answer: MediaLibraryAnswer, platform: 'ios' | 'android'): GalleryPermission {
  if (answer.status === 'granted') return answer.accessPrivileges === 'none' ? 'restricted' : 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  if (platform === 'android' && !answer.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}
