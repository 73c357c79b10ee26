/*
 * Checks what a console prints once its arguments are redacted, using a copy of the console that
 * records formatted lines instead of writing them. Registered secrets are shared with Logger, so
 * they are cleared after each test.
 */
import { format } from 'node:util';
import { installConsoleRedaction } from './consoleRedaction';
import { forgetSecrets, registerSecret } from './Logger';

const R = '[redacted]';
const TOKEN = 'vlm-session-5e1d77';

// A console whose lines are formatted as Node and browsers format them, "%o" included.
function recordingConsole() {
  const lines: string[] = [];
  // The recorder must be in place before installing, because the wrapper binds the log function it
  // finds then and calls it with redacted arguments.
  const sink = { ...console, log: (...args: unknown[]) => lines.push(format(...args)) } as Console;
  installConsoleRedaction(sink);
  return { sink, lines };
}

afterEach(() => forgetSecrets());

test.each([
  ['an object', [{ user: { token: 'abc123', name: 'Asha' } }]],
  ['a list', [['ok', { Authorization: 'Bearer abc123' }]]],
  ['a "%o" format', ['reply %o', { rows: { token: 'abc123' } }]],
  ['a registered token as a value', ['%s', { id: TOKEN }]],
  ['an error inside an object', [{ failure: new Error(`GET x?token=abc123 as ${TOKEN}`) }]],
])('%s reaches the console without its secrets', (_case, args) => {
  registerSecret(TOKEN);
  const { sink, lines } = recordingConsole();
  sink.log(...args);
  expect(lines[0]).not.toMatch(/abc123|vlm-session/);
  expect(lines[0]).toContain(R);
});

test('values that hold no secret print as they were', () => {
  const { sink, lines } = recordingConsole();
  // Redaction rebuilds the object and its list as plain ones and passes 3 on as a number, so both
  // formats print normally.
  sink.log('count %d of %o', 3, { name: 'Asha', items: [1, 2] });
  expect(lines).toEqual(["count 3 of { name: 'Asha', items: [ 1, 2, [length]: 2 ] }"]);
});
