// Browser only: what a keyboard does beyond what React Native Web gives every control.

// React Native Web presses a control on Enter, and on Space only when it is a button; a browser's
// own check boxes and radio buttons take Space. The options drawn as such take it here, as Enter.
const SPACE_PRESSED = new Set(['checkbox', 'radio', 'switch']);

function takesSpace(target: EventTarget | null): target is HTMLElement {
  return target instanceof HTMLElement && SPACE_PRESSED.has(target.getAttribute('role') ?? '');
}

function asEnter(event: KeyboardEvent): void {
  if (event.key !== ' ' || !takesSpace(event.target)) return;
  // Neither scrolls the page nor reaches the app as a Space.
  event.preventDefault();
  event.stopPropagation();
  if (event.repeat) return;
  event.target.dispatchEvent(
    new KeyboardEvent(event.type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }),
  );
}

// The browser scrolls a focused control into its list, but not out from under what floats over
// the list (the cart bar, the Menu button, the tab bar): a control reached by the keyboard that
// is covered there, or lies outside the window, is brought to the middle of its list.
function isCovered(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + Math.min(box.height / 2, 12);
  if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) return true;
  const onTop = document.elementFromPoint(x, y);
  return !onTop || !(onTop === element || element.contains(onTop));
}

function intoView(event: FocusEvent): void {
  const element = event.target;
  if (!(element instanceof HTMLElement) || !element.matches(':focus-visible')) return;
  // After the browser's own scroll, and after the layout it caused.
  requestAnimationFrame(() => {
    if (document.activeElement === element && isCovered(element)) {
      element.scrollIntoView({ block: 'center', inline: 'nearest' });
    }
  });
}

let installed = false;

export function installKeyboardRoad(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // Capture: before the app's own key handling sees the Space.
  document.addEventListener('keydown', asEnter, true);
  document.addEventListener('keyup', asEnter, true);
  document.addEventListener('focusin', intoView);
}
