// What the browser tests read of the app's screen stack: the route names from the bottom up, read
// through the stack's own navigation object above any drawn element.
import { pollUntil } from './harness.mjs';

export function routeStack(page) {
  return page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-testid]')) {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
        const state = fiber.memoizedProps?.navigation?.getState?.();
        if (state?.type === 'stack') return state.routes.map((route) => route.name);
      }
    }
    return null;
  });
}

/** The route stack once it is `expected`, or as it is when the wait is over. */
export function stackBecomes(page, expected) {
  const wanted = JSON.stringify(expected);
  return pollUntil(
    () => routeStack(page),
    (stack) => JSON.stringify(stack) === wanted,
  );
}
