/** In-memory state of the local back end, seeded from the fixture files. */
import passengers from '../fixtures/passengers.json' with { type: 'json' };

export interface Passenger {
  id: string;
  mobile: string;
  name: string;
  family: string;
  avatar: string;
  walletBalance: number;
  invitationCode?: string;
  email?: string;
  /** Push tokens registered for this passenger. */
  pushTokens?: string[];
  /** The inviter's referral reward was already asked for. */
  referralRewarded?: boolean;
  /** One of the fixture's passengers, who start with a seeded history; everyone else starts empty. */
  fixture?: boolean;
  status: PassengerStatus;
}

export function fullName(passenger: Passenger): string {
  return `${passenger.name} ${passenger.family}`.trim();
}

/** What the status endpoint reports: an open trip, a pending request (expireAt: its ISO time), both or none. */
export interface PassengerStatus {
  trip?: string;
  request?: string;
  expireAt?: string;
}

export interface BackendState {
  passengers: Map<string, Passenger>;
  /** token -> mobile */
  tokens: Map<string, string>;
  /** mobile -> the one-time code last sent */
  codes: Map<string, string>;
  nextId: number;
  /** Free-form per-feature stores that later routes add to. */
  stores: Record<string, unknown>;
}

export function createState(): BackendState {
  const state: BackendState = {
    passengers: new Map(),
    tokens: new Map(),
    codes: new Map(),
    nextId: 1000,
    stores: {},
  };
  for (const p of structuredClone(passengers) as Array<Passenger & { token?: string }>) {
    const { token, ...passenger } = p;
    state.passengers.set(passenger.mobile, { ...passenger, fixture: true });
    if (token) state.tokens.set(token, passenger.mobile);
  }
  return state;
}
