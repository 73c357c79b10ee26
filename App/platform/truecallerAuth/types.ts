// The contract of this device service: what callers may rely on, whatever the platform.

/** What the one-tap sign-in hands back; no `phoneNumber` when the customer did not confirm. */
export interface TruecallerResult {
  /** The confirmed number, possibly with its country code. */
  phoneNumber?: string;
  /** The signed profile and its signature, handed to the server as they are and never logged. */
  payload?: string;
  signature?: string;
}

export interface TruecallerAuthService {
  /** Runs the one-tap sign-in; rejects when the customer declined or it cannot run here. */
  authenticate(): Promise<TruecallerResult>;
}
