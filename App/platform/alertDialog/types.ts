// The contract of this device service: what callers may rely on, whatever the platform.

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertDialogService {
  /** A modal question; each button closes it and then runs its own `onPress`. */
  show(title: string, message: string, buttons: AlertButton[]): void;
}
