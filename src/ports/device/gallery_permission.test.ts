/*
 * Checks as a table how a permission answer and a platform give one status. The same refusal
 * differs by platform: denied with canAskAgain false stays denied on iOS but becomes
 * permanentlyDenied on Android.
 */
import { permissionOf, type MediaLibraryAnswer } from './gallery_permission';

describe('permissionOf', () => {
  // A grant turns into restricted when accessPrivileges is none; limited access still counts as
  // granted.
  it.each<[MediaLibraryAnswer, 'ios' | 'android', string]>([
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'ios', 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'ios', 'granted'],
    [{ status: 'granted', canAskAgain: false, accessPrivileges: 'none' }, 'ios', 'restricted'],
    [{ status: 'undetermined', canAskAgain: true }, 'ios', 'undetermined'],
    [{ status: 'denied', canAskAgain: false }, 'ios', 'denied'],
    [{ status: 'granted', canAskAgain: true }, 'android', 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'android', 'undetermined'],
    [{ status: 'denied', canAskAgain: true }, 'android', 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'android', 'permanentlyDenied'],
  ])('%j on %s is %s', (answer, platform, status) => {
    expect(permissionOf(answer, platform)).toBe(status);
  });
});
