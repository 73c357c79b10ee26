// Browser only: where the focus goes when a layer opens and closes.

/** What had the focus when a layer opened, and the boxes it stood in, innermost first. */
export interface FocusTrail {
  places: Element[];
}

export function trailOf(opener: Element | null): FocusTrail {
  const places: Element[] = [];
  for (let node = opener; node && node !== document.body; node = node.parentElement) {
    places.push(node);
  }
  return { places };
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Icon glyphs are characters of the private use area: they name nothing.
const GLYPHS = /[\uE000-\uF8FF]/gu;

function reachable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    !element.closest('[inert]') &&
    element.getClientRects().length > 0
  );
}

/** The layer takes the focus itself, so what is read first is its name, then Tab leads in. */
export function takeFocus(layer: HTMLElement): void {
  layer.focus({ preventScroll: true });
}

function focusPlace({ places }: FocusTrail): HTMLElement | null {
  const [opener] = places;
  if (opener && reachable(opener)) return opener;
  for (const place of places) {
    if (!reachable(place)) continue;
    const control = [...place.querySelectorAll(FOCUSABLE)].find(reachable);
    if (control) return control;
    // Focusable for this once only: the place is no stop of its own on the way.
    if (place instanceof HTMLElement) {
      place.tabIndex = -1;
      place.addEventListener('blur', () => place.removeAttribute('tabindex'), { once: true });
      return place;
    }
  }
  return null;
}

/**
 * Back to what opened the layer. A control that gives way to another in its place (ADD to the
 * count buttons, often in the draw after the layer has gone) hands the focus to the first control
 * where it stood; with none there, the place itself takes it, so the next Tab goes on from there.
 */
export function giveFocusBack(trail: FocusTrail): void {
  const given = focusPlace(trail);
  given?.focus();
  requestAnimationFrame(() => {
    const lost = document.activeElement === document.body || !document.activeElement;
    if (lost && given && !given.isConnected) focusPlace(trail)?.focus();
  });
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
