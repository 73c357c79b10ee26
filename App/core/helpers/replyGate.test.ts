/*
 * Checks when a reply ticket stops being current: through a newer request of its kind, another
 * context or a closed gate.
 */
import { createReplyGate } from './replyGate';

test('only the newest request of a kind is current; kinds do not disturb each other', () => {
  const gate = createReplyGate();
  const first = gate.begin('search');
  const section = gate.begin('section');
  const second = gate.begin('search');
  // The ids are 1, 2 and 3; the newest search is 3, so 1 is stale, while section still holds 2.
  expect([first.isCurrent(), second.isCurrent(), section.isCurrent()]).toEqual([false, true, true]);
});

test.each([
  ['same outlet', '2101', '2101', true],
  ['number and its text', 2101, '2101', true],
  ['outlet changed', '2101', '2102', false],
  ['outlet cleared', '2101', '', false],
  ['no outlet then', undefined, undefined, true],
])('a reply asked for one context: %s', (_case, asked, now, expected) => {
  const ticket = createReplyGate().begin('menu', asked);
  expect(ticket.isCurrent(now)).toBe(expected);
});

test('closing the gate makes every ticket stale', () => {
  const gate = createReplyGate();
  const ticket = gate.begin('menu', '2101');
  gate.close();
  expect(ticket.isCurrent('2101')).toBe(false);
  // A ticket begun after closing is stale as well.
  expect(gate.begin('menu').isCurrent()).toBe(false);
});
