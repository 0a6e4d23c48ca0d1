// The bounds of the local backend: time, connections, bodies, requests per client and the size of every
// in-memory store. Tests pass smaller ones.
import type { Bounds } from './bounded_map';

const MiB = 1024 * 1024;

export interface BackendLimits {
  /** Whole request, headers and body, before the server gives up on it. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  keepAliveTimeoutMs: number;
  maxConnections: number;
  /** Request bodies held at once by all requests together. */
  bodyBudgetBytes: number;
  /** Largest shared image (the security rules say the same). */
  maxImageBytes: number;
  /** Names in one documents:batchGet. */
  maxBatchGetNames: number;
  /** Requests per client and second. */
  batchGetsPerSecond: number;
  storageReadsPerSecond: number;
  /** Clients whose request counts are kept. */
  maxTrackedClients: number;
  storage: Bounds;
  documents: Bounds;
  shortLinks: Bounds;
  images: Bounds;
}

export const defaultLimits: BackendLimits = {
  requestTimeoutMs: 15_000,
  headersTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 64,
  bodyBudgetBytes: 48 * MiB,
  maxImageBytes: 5 * MiB,
  maxBatchGetNames: 100,
  batchGetsPerSecond: 10,
  storageReadsPerSecond: 60,
  maxTrackedClients: 4096,
  storage: { maxEntries: 1000, maxBytes: 96 * MiB },
  documents: { maxEntries: 5000, maxBytes: 32 * MiB },
  shortLinks: { maxEntries: 10_000, maxBytes: 8 * MiB },
  images: { maxEntries: 512, maxBytes: 24 * MiB },
};

/** Body caps by route. */
export const bodyLimits = {
  callable: 64 * 1024,
  shortLink: 16 * 1024,
  documents: 2 * MiB,
  /** Added to the image's own cap: the multipart framing and the metadata part. */
  uploadOverhead: 64 * 1024,
};
