// The contract of this device service: what callers may rely on, whatever the platform.

export interface StartAddressService {
  /** The query of the address the app was opened at ("?open=…"); null where there is none. */
  query(): string | null;
}
