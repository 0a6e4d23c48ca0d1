// The document store of shared records: collection kind, document number, collection tag, document token.
import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  type DocumentReference,
} from 'firebase/firestore/lite';
import { asObject, type JsonObject } from '../common/json';
import { emulatedClient } from './emulated_client';
import { requireShareKey, type ShareFields } from '../models/invited/share_key';

/** The document-store client of the Firebase app. */
export const firestoreClient = emulatedClient(getFirestore, connectFirestoreEmulator);

function shareDocument(fields: ShareFields): DocumentReference {
  const key = requireShareKey(fields);
  return doc(firestoreClient(), key.type, key.number, key.tag, key.token);
}

export interface UploadJsonArgs extends ShareFields {
  /** A record's JSON, such as `Profile.toJson()`. */
  json: Readonly<Record<string, unknown>>;
}

/**
 * Writes `json` as the share's document, replacing any document there. Callers may start it without
 * waiting; the promise tells when the write is done and fails when it is refused.
 */
export function uploadJson(args: UploadJsonArgs): Promise<void> {
  try {
    return setDoc(shareDocument(args), args.json);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The share's document as a JSON object, or null when there is none. */
export async function downloadJson(fields: ShareFields): Promise<JsonObject | null> {
  const snapshot = await getDoc(shareDocument(fields));
  return snapshot.exists() ? asObject(snapshot.data(), 'The shared document') : null;
}
