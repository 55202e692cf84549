import { FaultQueue } from './faults';
import { SANDBOX_FEATURES } from './features';
import type { RecordedRequest } from './recorder';
import type { AccountState, SupplierRecord } from './seed/account';
import type { CatalogueState } from './seed/catalogue';
import type { CourierState } from './seed/courier';
import type { EngagementState } from './seed/engagement';
import type { LocationState } from './seed/location';
import type { MarketplaceState } from './seed/marketplace';
import type { OrderState } from './seed/order';
import type { PromotionState } from './seed/promotions';
import type { VersionsState } from './seed/version';
import type { WalletState } from './seed/wallet';

export interface MediaFile {
  type: string;
  bytes: Uint8Array;
}

/** The sandbox's state: each feature's part, and what every request goes through. */
export interface State
  extends
    AccountState,
    VersionsState,
    CourierState,
    LocationState,
    CatalogueState,
    OrderState,
    WalletState,
    PromotionState,
    MarketplaceState,
    EngagementState {
  /** Bearer token → supplier id. */
  sessions: Map<string, number>;
  media: Map<string, MediaFile>;
  requests: RecordedRequest[];
  faults: FaultQueue;
  nextId: number;
  /** The clock of one-time codes; tests may turn it. */
  now: () => number;
}

export interface StateOptions {
  /** How long after a fired "drop" a browser's silent retry of the same request is dropped too. */
  dropRetryWindowMs?: number;
  now?: () => number;
}

export function createState(options: StateOptions = {}): State {
  // The features' parts are put in by the reset just below.
  const state = {
    sessions: new Map(),
    media: new Map(),
    requests: [],
    faults: new FaultQueue(options.dropRetryWindowMs ?? 1500, options.now ?? Date.now),
    nextId: 1000,
    now: options.now ?? Date.now,
  } as Partial<State> as State;
  resetState(state);
  return state;
}

/** Back to the seed: data, sessions, faults and the request log. */
export function resetState(state: State): void {
  state.sessions.clear();
  state.media = new Map();
  state.requests = [];
  state.faults.clear();
  state.nextId = 1000;
  const now = Date.now();
  for (const feature of SANDBOX_FEATURES) feature.seed?.(state, now);
}

/** Adds a feature's pictures to the files the sandbox serves. */
export function addMedia(state: State, files: Iterable<[string, MediaFile]>): void {
  for (const [path, file] of files) state.media.set(path, file);
}

export function supplierById(state: State, id: number): SupplierRecord | undefined {
  return state.suppliers.find((s) => s.id === id);
}

export function supplierByEmail(state: State, email: string): SupplierRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return state.suppliers.find((s) => s.email.toLowerCase() === wanted);
}
