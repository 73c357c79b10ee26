// The contract of this device service: what callers may rely on, whatever the platform.

export interface ToastService {
  show(text: string): void;
}
