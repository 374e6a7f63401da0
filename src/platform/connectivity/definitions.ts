/** How the device is connected, as the platform reports it. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export type ConnectivityListener = (kind: ConnectivityKind) => void;

/** A live subscription; `cancel` stops its calls and may be called more than once. */
export interface ConnectivitySubscription {
  cancel(): void;
}

/** One address a host name resolved to. */
export interface InternetAddress {
  /** The address in its text form ("93.184.215.14", "2606:2800::1"). */
  readonly address: string;
  /** The address bytes: 4 for IPv4, 16 for IPv6. */
  readonly rawAddress: Uint8Array;
}

/** The device's connection and a host-name look-up. */
export interface ConnectivityPort {
  /** Calls `listener` with every later change of the connection (not the current one). */
  onChange(listener: ConnectivityListener): ConnectivitySubscription;
  /**
   * Resolves `host` to its addresses, of any address type. Rejects with `SocketFailure`
   * (see ../networkFailures) when the name cannot be resolved or the resolver not reached.
   */
  lookUpHost(host: string): Promise<readonly InternetAddress[]>;
}
