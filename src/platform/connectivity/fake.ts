import type {
  ConnectivityKind,
  ConnectivityListener,
  ConnectivityPort,
  ConnectivitySubscription,
  InternetAddress,
} from './definitions';
import { parseIpAddress } from './ipAddress';

/** What a look-up answers: the addresses, or the failure it rejects with. */
export type FakeLookUpAnswer = readonly InternetAddress[] | Error;

/**
 * A connection that changes when the test calls `emit`. Look-ups take their answers from
 * `scriptedLookUps` in order, then from `lookUpAnswer` (one IPv4 address unless changed).
 */
export class FakeConnectivity implements ConnectivityPort {
  readonly scriptedLookUps: FakeLookUpAnswer[] = [];
  lookUpAnswer: FakeLookUpAnswer = [parseIpAddress('93.184.215.14')!];
  private readonly listeners = new Set<ConnectivityListener>();

  constructor(public calls: string[] = []) {}

  /** How many subscriptions are live (made and not cancelled). */
  get liveSubscriptions(): number {
    return this.listeners.size;
  }

  /** Reports a change of the connection to every live subscription. */
  emit(kind: ConnectivityKind): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(kind);
    }
  }

  onChange(listener: ConnectivityListener): ConnectivitySubscription {
    // Each subscription gets its own function, so one listener can be subscribed twice.
    const subscribed: ConnectivityListener = (kind) => listener(kind);
    this.listeners.add(subscribed);
    return {
      cancel: () => {
        this.listeners.delete(subscribed);
      },
    };
  }

  async lookUpHost(host: string): Promise<readonly InternetAddress[]> {
    this.calls.push(`connectivity.lookUpHost ${host}`);
    const answer = this.scriptedLookUps.shift() ?? this.lookUpAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
