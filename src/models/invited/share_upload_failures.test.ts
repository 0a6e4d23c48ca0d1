// Uploads that the backend refuses fail their promise.
// Node has no app config: the settings come from the environment.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

import { deleteApp } from 'firebase/app';
import { setLogLevel, terminate } from 'firebase/firestore/lite';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { firebaseApp } from '../../ports/backend/firebase_app';
import { firestoreClient, uploadJson } from '../../ports/backend/firestore';
import { uploadImage } from '../../ports/backend/storage';
import { overrideSettings } from '../../common/settings';

let server: Server;
/**
 * Counts over the whole file and is not reset between tests, so the later tests compare it with a
 * value noted at their start.
 */
let requests = 0;

beforeAll(async () => {
  setLogLevel('silent');
  // Refuses every request the way both services refuse a write without access.
  server = createServer((req, res) => {
    requests++;
    // Discards the body. Without a reader the request would not reach "end", and the reply below
    // would never be sent.
    req.resume();
    req.on('end', () => {
      res.writeHead(403, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({ error: { code: 403, message: 'Permission denied.', status: 'PERMISSION_DENIED' } }),
      );
    });
  });
  // The port is assigned by the system, so `server.address()` is read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  overrideSettings({ emulatorHost: `127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(async () => {
  await terminate(await firestoreClient());
  await deleteApp(firebaseApp());
  await new Promise((resolve) => server.close(resolve));
});

/**
 * A well-formed key, so the first two tests get past the key check and fail on the server's reply.
 */
const share = { type: 'profile', number: '1', tag: '2PPQ8RUV', token: 'aB3dE' };

it('fails the image upload when the storage refuses it', async () => {
  const image = Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]);
  await expect(uploadImage({ ...share, image, title: 't', description: 'd' })).rejects.toThrow(/storage/i);
  // Shows that the upload reached the server and was refused there, rather than failing
  // beforehand.
  expect(requests).toBeGreaterThan(0);
});

it('fails the document write when the store refuses it', async () => {
  await expect(uploadJson({ ...share, json: { name: 'Rin' } })).rejects.toThrow(/permission/i);
});

it('fails the document write before sending a value the store cannot hold', async () => {
  // Firestore has no `undefined` value, so the SDK rejects the data while preparing the write; the
  // unchanged count proves that no request went out.
  const before = requests;
  await expect(uploadJson({ ...share, json: { name: undefined } })).rejects.toThrow(/undefined/);
  expect(requests).toBe(before);
});

it('refuses texts that do not name a share before sending, and names only the four texts', async () => {
  const before = requests;
  // The dots and slashes are outside the tag pattern, so `requireShareKey` refuses the key.
  const bad = { ...share, tag: '../2PPQ8RUV' };
  // Large enough to swamp the message if the error printed everything it was given; the exact text
  // expected below rules that out.
  const image = new Uint8Array(4096).fill(0xd8);
  // Each `catch` turns a rejection into a value, so both errors are collected. An upload that
  // succeeded would yield something else and fail the comparison.
  const errors = await Promise.all([
    uploadImage({ ...bad, image, title: 'Rin', description: 'TAP! TAP!' }).catch((e: unknown) => e),
    uploadJson({ ...bad, json: { name: 'Rin' } }).catch((e: unknown) => e),
  ]);
  for (const error of errors) {
    expect(String(error)).toBe(
      'InvalidShareKeyError: Not a share: {"type":"profile","number":"1","tag":"../2PPQ8RUV","token":"aB3dE"}',
    );
  }
  expect(requests).toBe(before);
});
