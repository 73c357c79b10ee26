/*
 * Checks that a child which throws while rendering is replaced by the error view, that the secret
 * in its error reaches no captured line, and that RETRY brings the child back. Console errors are
 * forwarded to a redacted sink, whose output is searched together with the test log.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ScreenErrorBoundary from './ScreenErrorBoundary';
import { registerSecret } from '../core/helpers/Logger';
import { installConsoleRedaction } from '../core/helpers/consoleRedaction';
import { loggedLines } from '../core/testing/testLog';

/**
 * Read by Fragile at render time, so flipping it between renders decides whether RETRY succeeds.
 */
let shouldThrow = true;

function Fragile() {
  const [token] = useState('sess-7f3a9c');
  if (shouldThrow) throw new Error(`cannot read rows of reply for ${token}`);
  return <Text>menu</Text>;
}

test('a render fault shows the error view, no console line carries the token, RETRY renders again', async () => {
  const lines: string[] = [];
  const sink = {
    ...console,
    error: (...args: unknown[]) =>
      lines.push(
        args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '),
      ),
  } as Console;
  installConsoleRedaction(sink);
  // The arrow looks up sink.error on each call, so it reaches whatever method the sink holds after
  // redaction is installed.
  const spy = jest.spyOn(console, 'error').mockImplementation((...args) => sink.error(...args));
  registerSecret('sess-7f3a9c');
  shouldThrow = true;

  await render(
    <ScreenErrorBoundary routeName="MenuItemDetail">
      <Fragile />
    </ScreenErrorBoundary>,
  );

  expect(screen.getByTestId('error-view')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  const all = [...lines, ...loggedLines()];
  expect(all.filter((l) => l.includes('screen MenuItemDetail failed'))).toHaveLength(1);
  expect(all.join('\n')).not.toContain('sess-7f3a9c');

  shouldThrow = false;
  await fireEvent.press(screen.getByText('RETRY'));
  expect(screen.getByText('menu')).toBeTruthy();
  spy.mockRestore();
});
