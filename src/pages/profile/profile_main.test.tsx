// The profile's share card waits for CanvasKit behind its progress indicator, with the chooser and
// disabled buttons, and becomes the real card once the painting module is loaded; its buttons stay
// disabled until its picture is painted (here its assets never load).
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { copyJson } from '../../models/fixtures/fixtures';
import profileReply from '../../models/fixtures/profile_reply.json';
import { Profile } from '../../models/profile/profile';
import { paintingLoaded } from '../../kits/page/load_painting';
import { ProfileMain } from './profile_main';

let mockRelease: () => void = () => undefined;
jest.mock('../../ports/device/canvas_kit', () => ({
  canvasKitReady: () => new Promise<void>((resolve) => (mockRelease = resolve)),
}));

// The picture's own load (it fails without the font files here) is not under test.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

it('shows the progress card until CanvasKit is ready, then the share card, disabled until painted', async () => {
  render(<ProfileMain profile={Profile.fromJson(copyJson(profileReply))} />);
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByTestId('share-picture-progress')).toBeTruthy();
  expect(screen.getByTestId('brawler-chooser')).toBeTruthy();
  expect(screen.getByTestId('share-button').props.accessibilityState).toMatchObject({ disabled: true });

  await act(async () => {
    mockRelease();
  });
  await waitFor(() => expect(paintingLoaded()).not.toBeNull(), { timeout: 10_000 });
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByTestId('brawler-chooser')).toBeTruthy();
  expect(screen.getByTestId('share-picture-progress')).toBeTruthy();
  expect(screen.getByTestId('share-button').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('download-button').props.accessibilityState).toMatchObject({ disabled: true });
});
