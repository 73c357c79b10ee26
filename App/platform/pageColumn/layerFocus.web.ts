// Browser only: where the focus goes when a layer opens and closes.

/** What had the focus when a layer opened. */
export interface FocusTrail {
  opener: Element | null;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Icon glyphs are characters of the private use area: they name nothing.
const GLYPHS = /[\uE000-\uF8FF]/gu;

function reachable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    !element.closest('[inert]') &&
    element.getClientRects().length > 0
  );
}

/** The layer takes the focus itself, so what is read first is its name, then Tab leads in. */
export function takeFocus(layer: HTMLElement): void {
  layer.focus({ preventScroll: true });
}

/**
 * Back to what opened the layer. A control that has given way to another in its place (ADD to
 * the count buttons) hands the focus to the first control where it stood; with none there, the
 * place itself takes it, so the next Tab goes on from there.
 */
export function giveFocusBack({ opener }: FocusTrail): void {
  for (let node = opener; node; node = node.parentElement) {
    if (!node.isConnected) continue;
    if (node === document.body || node === document.documentElement) return;
    if (node === opener && reachable(node)) {
      node.focus();
      return;
    }
    const control = [...node.querySelectorAll(FOCUSABLE)].find(reachable);
    if (control) {
      control.focus();
      return;
    }
    if (node instanceof HTMLElement && reachable(node)) {
      // Focusable for this once only: the place is no stop of its own on the way.
      node.tabIndex = -1;
      node.addEventListener('blur', () => node.removeAttribute('tabindex'), { once: true });
      node.focus();
      return;
    }
  }
}

/**
 * A layer without a title of its own is named by the first text it shows outside its controls:
 * a sheet's or a dialog's heading.
 */
export function nameOfLayer(layer: HTMLElement): string | null {
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const words = (text.textContent ?? '').replace(GLYPHS, '').trim();
    const parent = text.parentElement;
    if (words === '' || !parent) continue;
    if (
      parent.closest('button, [role="button"], [role="checkbox"], [role="radio"], [role="alert"]')
    )
      continue;
    return words;
  }
  return null;
}
