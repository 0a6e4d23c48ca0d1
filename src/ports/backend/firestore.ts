// The document store of shared records: collection kind, document number, collection tag, document token.
// The SDK loads at the first read or write, not with the first screen.
import type { DocumentReference, Firestore } from 'firebase/firestore/lite';
import { asObject, type JsonObject } from '../../common/json';
import { emulatedClient } from './emulated_client';
import { requireShareKey, type ShareFields } from '../../models/invited/share_key';

type FirestoreSdk = typeof import('firebase/firestore/lite');

let client: (() => Firestore) | null = null;

function firestoreSdk(): Promise<FirestoreSdk> {
  return import('firebase/firestore/lite');
}

/** The document-store client of the Firebase app. */
export async function firestoreClient(): Promise<Firestore> {
  const sdk = await firestoreSdk();
  client ??= emulatedClient(sdk.getFirestore, sdk.connectFirestoreEmulator);
  return client();
}

// Texts that name no share fail before the SDK loads.
async function shareDocument(
  fields: ShareFields,
): Promise<{ sdk: FirestoreSdk; document: DocumentReference }> {
  const key = requireShareKey(fields);
  const sdk = await firestoreSdk();
  return { sdk, document: sdk.doc(await firestoreClient(), key.type, key.number, key.tag, key.token) };
}

export interface UploadJsonArgs extends ShareFields {
  /** A record's JSON, such as `Profile.toJson()`. */
  json: Readonly<Record<string, unknown>>;
}

/**
 * Writes `json` as the share's document, replacing any document there. Callers may start it without
 * waiting; the promise tells when the write is done and fails when it is refused.
 */
export async function uploadJson(args: UploadJsonArgs): Promise<void> {
  const { sdk, document } = await shareDocument(args);
  await sdk.setDoc(document, args.json);
}

/** The share's document as a JSON object, or null when there is none. */
export async function downloadJson(fields: ShareFields): Promise<JsonObject | null> {
  const { sdk, document } = await shareDocument(fields);
  const snapshot = await sdk.getDoc(document);
  return snapshot.exists() ? asObject(snapshot.data(), 'The shared document') : null;
}
