// Demo players painted headless: the local backend serves their network pictures, the remote
// configuration holds the demo tables, and bundled files come from the project's tree.
import fs from 'node:fs';
import path from 'node:path';
import type { SkCanvas } from '@shopify/react-native-skia';
import { startBackend, type Backend } from '../../../../server/backend';
import { atBase, profileReply } from '../../../../server/demo_data';
import { decodeRemoteConfig } from '@/ports/backend/remote_config_load';
import { Profile } from '@/models/profile/profile';
import { setUpNodePainting, PROJECT_ROOT } from '../../testing/paint_setup';
import { loadProfileImage2Assets, loadProfileImageAssets } from '@/kits/share/profile_paint/profile_assets';
import { ProfileImagePainter } from '@/kits/share/profile_paint/profile_image_painter';
import { ProfileImagePainter2 } from '@/kits/share/profile_paint/profile_image_painter2';
import { overrideSettings } from '@/common/settings';

/**
 * A fixed moment, so that replies built from the demo data do not depend on the clock and renders
 * can be compared between runs.
 */
export const FETCHED_AT = Date.parse('2026-01-01T00:00:00.000Z');

type Json = Record<string, unknown>;

export interface DemoPainting {
  backend: Backend;
  /** A demo player's profile, its reply changed by `edit` first. */
  profile(tag: string, edit?: (reply: Json) => void): Profile;
  /** The painters of both designs for a demo player. */
  painters(tag: string): Promise<[string, (canvas: SkCanvas) => void][]>;
  /**
   * Stops the backend only; the configuration and settings changed at the start stay as they are.
   * Load network pictures before calling it.
   */
  close(): Promise<void>;
}

export async function startDemoPainting(): Promise<DemoPainting> {
  // Port 0 lets the system choose a free port. The address is therefore known only now, and the
  // tables and the star-list setting can be pointed at it only after this step.
  const backend = await startBackend({ port: 0 });
  const tables = JSON.parse(
    fs.readFileSync(path.join(PROJECT_ROOT, 'src/ports/backend/remote_config_defaults.json'), 'utf8'),
  ) as Record<string, string>;
  const moved = atBase(tables, backend.url);
  decodeRemoteConfig((key) => moved[key] ?? '');
  overrideSettings({ starListUrl: `${backend.url}/starlist` });
  setUpNodePainting();
  const profile = (tag: string, edit?: (reply: Json) => void): Profile => {
    const stored = profileReply(tag, FETCHED_AT);
    if (stored === null) throw new Error(`No demo player ${tag}`);
    // The copy is deep because edits also reach into nested parts, such as the rank of one
    // brawler. Changing the stored reply itself could carry one case's edit into the next.
    const reply = JSON.parse(JSON.stringify(stored)) as Json;
    edit?.(reply);
    return Profile.fromJson(reply);
  };
  return {
    backend,
    profile,
    painters: async (tag) => {
      // All loading happens here, before the painters are returned, so the callbacks paint
      // synchronously and can be called repeatedly. Each design gets a profile of its own.
      const first = new ProfileImagePainter(await loadProfileImageAssets(profile(tag)));
      const second = new ProfileImagePainter2(await loadProfileImage2Assets(profile(tag)));
      return [
        ['design 1', (canvas) => first.paint(canvas)],
        ['design 2', (canvas) => second.paint(canvas)],
      ];
    },
    close: () => backend.close(),
  };
}
