/**
 * The public DNS-over-HTTPS resolver of host look-ups. A web view has no host look-up of its
 * own, so the app asks this resolver's JSON interface; its origin must be allowed to connect.
 */
export const DNS_RESOLVER_ORIGIN = 'https://dns.google';
