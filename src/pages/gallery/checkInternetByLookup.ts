import type { ConnectivityPort } from '@/platform/connectivity/definitions';

/** A public host name that resolves wherever the internet is reachable. */
export const INTERNET_CHECK_HOST = 'example.com';

/**
 * Whether the internet is reachable: the check's host name resolves to at least one address
 * whose raw bytes are not empty. A failed look-up (`SocketFailure`) rejects.
 */
export async function checkInternetByLookup(connectivity: ConnectivityPort): Promise<boolean> {
  const addresses = await connectivity.lookUpHost(INTERNET_CHECK_HOST);
  const first = addresses[0];
  return first !== undefined && first.rawAddress.length > 0;
}
