import { SocketFailure } from '../networkFailures';
import type { InternetAddress } from './definitions';
import { DNS_RESOLVER_ORIGIN } from './dnsResolver';
import { parseIpAddress } from './ipAddress';

/** How long a look-up may take before it counts as failed. */
export const LOOK_UP_TIME_LIMIT_MS = 5000;

/** DNS record types that carry an address: A (IPv4) and AAAA (IPv6). */
const ADDRESS_RECORD_TYPES = new Set([1, 28]);

/** The addresses of a resolver's JSON reply; null when the reply is not one. */
export function readDnsReply(reply: unknown): InternetAddress[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { Status: status, Answer: answers = [] } = reply as { Status?: unknown; Answer?: unknown };
  if (status !== 0 || !Array.isArray(answers)) return null;
  return answers.flatMap((answer: unknown) => {
    const { type, data } = (answer ?? {}) as { type?: unknown; data?: unknown };
    if (typeof type !== 'number' || !ADDRESS_RECORD_TYPES.has(type)) return [];
    if (typeof data !== 'string') return [];
    return parseIpAddress(data) ?? [];
  });
}

/**
 * Resolves `host` through the resolver's JSON interface (its IPv4 records: the resolver
 * answers them whatever network the device is on, so they show whether it was reached).
 * Rejects with `SocketFailure` when the request fails or times out, or the reply holds no
 * address.
 */
export async function lookUpHostByDns(
  host: string,
  fetcher: typeof fetch = (...args) => fetch(...args),
  timeLimitMs: number = LOOK_UP_TIME_LIMIT_MS,
): Promise<InternetAddress[]> {
  const url = `${DNS_RESOLVER_ORIGIN}/resolve?name=${encodeURIComponent(host)}&type=A`;
  let reply: unknown;
  try {
    const response = await fetcher(url, {
      cache: 'no-store',
      signal: AbortSignal.timeout(timeLimitMs),
    });
    if (!response.ok) throw new Error(`the resolver answered ${response.status}`);
    reply = await response.json();
  } catch (error) {
    throw new SocketFailure(`Failed host lookup: '${host}' (${String(error)})`);
  }
  const addresses = readDnsReply(reply);
  if (addresses === null || addresses.length === 0) {
    throw new SocketFailure(`Failed host lookup: '${host}' (no address)`);
  }
  return addresses;
}
