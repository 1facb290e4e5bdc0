export type InternetAddressType = 'IPv4' | 'IPv6';

/** One address a host name resolved to. */
export interface InternetAddress {
  /** The name that was looked up. */
  readonly host: string;
  /** The address as text ("93.184.215.14", "2606:2800:21f:cb07:6820:80da:af6b:8b2c"). */
  readonly address: string;
  readonly type: InternetAddressType;
  /** The address's bytes in network order: 4 for IPv4, 16 for IPv6. */
  readonly rawAddress: Uint8Array;
}

/** The platform's host-name lookup. */
export interface AddressLookupPort {
  /**
   * The addresses of `host`, of any family; an empty list when it has none.
   * A lookup that cannot reach the network fails with `NetworkError`.
   */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}
