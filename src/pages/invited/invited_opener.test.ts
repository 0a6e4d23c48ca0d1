/**
 * Runs the opener against a mocked navigator whose readiness each test sets. A link goes in
 * through showInvitedSheet, and the id found in the navigate call is looked up again to see that
 * map and callback were held together.
 */
const mockNavigator = { ready: false, navigate: jest.fn() };
jest.mock('../../widgets/navigation', () => ({
  navigationRef: {
    // Reads the flag at each call, so a test can make the navigator ready halfway through.
    isReady: () => mockNavigator.ready,
    navigate: (...args: unknown[]) => mockNavigator.navigate(...args),
  },
}));

import { installInvitedSheetOpener, openPendingInvitation } from './invited_opener';
import { heldInvitation, showInvitedSheet } from './invited_routing';

describe('the invitation sheet opener', () => {
  const map = { type: 'profile', number: '1', tag: '2PPQ8RUV', token: 'aB3dE' };
  const callback = () => undefined;
  // Once is enough, as the opener is kept in module state that both tests share.
  beforeAll(() => installInvitedSheetOpener());
  beforeEach(() => mockNavigator.navigate.mockClear());

  it('opens the sheet route on the held invitation once the navigator is ready', () => {
    mockNavigator.ready = true;
    showInvitedSheet(callback, map);
    expect(mockNavigator.navigate).toHaveBeenCalledTimes(1);
    const [route, { id }] = mockNavigator.navigate.mock.calls[0];
    expect(route).toBe('Invited');
    expect(heldInvitation(id)).toEqual({ map, callback });
  });

  it('holds a link that comes before the navigator is ready and opens it once, when it is', () => {
    mockNavigator.ready = false;
    showInvitedSheet(null, map);
    openPendingInvitation();
    expect(mockNavigator.navigate).not.toHaveBeenCalled();
    mockNavigator.ready = true;
    openPendingInvitation();
    // The first call cleared the held id, so this one must not navigate again.
    openPendingInvitation();
    expect(mockNavigator.navigate).toHaveBeenCalledTimes(1);
    expect(heldInvitation(mockNavigator.navigate.mock.calls[0][1].id)).toEqual({ map, callback: null });
  });
});
