import { toast } from '../../platform/toast';

/** Shows a short message at the bottom of the screen; returns at once. */
export function showToast(text: string): void {
  toast.show(text);
}
