// The bounds of the local backend: time, connections, bodies, requests per client and the size of every
// store. Tests pass smaller ones.
import type { Bounds } from './bounded_map';

const MiB = 1024 * 1024;

export interface BackendLimits {
  /** Whole request, headers and body, before the server gives up on it. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** Connections at once; past them idle ones are closed, or the new one is answered 503. */
  maxConnections: number;
  /** Request bodies held at once by all requests together. */
  bodyBudgetBytes: number;
  /** A body that sent nothing for this long is dropped when another needs its room. */
  bodyStallMs: number;
  /** Largest shared image (the security rules say the same). */
  maxImageBytes: number;
  /** Names in one documents:batchGet, writes in one documents:commit. */
  maxBatchGetNames: number;
  maxWritesPerCommit: number;
  /** Requests per client and second; past them requests wait their turn, a few at most. */
  batchGetsPerSecond: number;
  commitsPerSecond: number;
  storageReadsPerSecond: number;
  shortLinkReadsPerSecond: number;
  /** Clients whose request counts are kept. */
  maxTrackedClients: number;
  /** Requests a test-mode backend remembers. */
  maxLoggedRequests: number;
  /** The stores in the data folder: full, they refuse new entries. */
  storage: Bounds;
  documents: Bounds;
  shortLinks: Bounds;
  /** The cache of demo pictures in memory: full, it drops the oldest. */
  images: Bounds;
}

export const defaultLimits: BackendLimits = {
  requestTimeoutMs: 15_000,
  headersTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 64,
  bodyBudgetBytes: 48 * MiB,
  bodyStallMs: 2_000,
  maxImageBytes: 5 * MiB,
  maxBatchGetNames: 100,
  maxWritesPerCommit: 500,
  batchGetsPerSecond: 10,
  commitsPerSecond: 20,
  storageReadsPerSecond: 60,
  shortLinkReadsPerSecond: 10,
  maxTrackedClients: 4096,
  maxLoggedRequests: 5_000,
  storage: { maxEntries: 5_000, maxBytes: 1024 * MiB },
  documents: { maxEntries: 20_000, maxBytes: 256 * MiB },
  shortLinks: { maxEntries: 20_000, maxBytes: 16 * MiB },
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
