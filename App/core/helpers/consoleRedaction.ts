import { redactValue } from './Logger';

// Libraries write to the console too (React reports render errors there with the error's text), so
// every console argument passes the same redaction as our own diagnostics: texts, errors, and the
// objects and lists that "%o" or a plain console.log would print.

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];
const INSTALLED = Symbol.for('velmora.consoleRedaction');

export function installConsoleRedaction(target: Console = console): void {
  const marked = target as Console & { [INSTALLED]?: boolean };
  if (marked[INSTALLED]) return;
  marked[INSTALLED] = true;
  for (const method of METHODS) {
    const original = target[method].bind(target);
    target[method] = (...args: unknown[]) => original(...args.map((arg) => redactValue(arg)));
  }
}
