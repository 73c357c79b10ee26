// In tests the app's logger writes here instead of the console, so a passing run prints nothing.
// The lines live on the global object: every module registry of a test file (isolateModules,
// resetModules) writes to the one list, and the test environment prints it for a failed test.
import type { LogSink } from '../helpers/Logger';

export type LogLevel = 'log' | 'warn' | 'error';

export interface LoggedLine {
  level: LogLevel;
  text: string;
}

const holder = globalThis as { __appLog__?: LoggedLine[] };

function push(level: LogLevel, text: string): void {
  (holder.__appLog__ ??= []).push({ level, text });
}

export const testLogSink: LogSink = {
  log: (text) => push('log', text),
  warn: (text) => push('warn', text),
  error: (text) => push('error', text),
};

/** Every line the app logged in this test so far, at the given levels (all by default). */
export function loggedLines(...levels: LogLevel[]): string[] {
  return (holder.__appLog__ ?? [])
    .filter((entry) => levels.length === 0 || levels.includes(entry.level))
    .map((entry) => entry.text);
}

/** Starts a test with an empty list. */
export function clearLoggedLines(): void {
  holder.__appLog__ = [];
}
