import { Platform } from 'react-native';

/**
 * The label a phone's screen reader reads for a control that shows text of its own. In a browser
 * the control is named by what it shows instead, so that its name begins with its visible text
 * (speech input names a control by what it sees).
 */
export function phoneLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}

/**
 * A strip that scrolls sideways without a control in it: a keyboard reaches it in a browser, to
 * scroll it with the arrow keys. Phones scroll it by touch alone.
 */
export const keyboardScrolled = Platform.OS === 'web';

/**
 * For a pressable area that is no stop of the keyboard's in a browser: a backdrop that a tap beside
 * a panel closes (Escape does that), or a second way in beside a named control (a card's picture
 * beside its name). Phones keep their own focus order.
 */
export const skippedByTab: -1 | undefined = Platform.OS === 'web' ? -1 : undefined;
