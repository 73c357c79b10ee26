// What the sign-in screens' tests share: the sample customers as the servers send them, the
// addresses of the calls, and the screens opened over an opener in the app's stack harness.
import { BusinessData, Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import {
  GET_VALIDATE_OTP_API,
  GET_VERIFY_TRUECALLER_API,
  LOGIN_API,
} from '../../core/api/ApiEndpoints';
import type { LoginScreenParams, OTPScreenParams } from '../routes';
import type { UserRecord } from '../../core/records/UserRecord';
import { act } from '@testing-library/react-native';
import {
  renderScreenStack,
  settle,
  type ScreenStackSetup,
  type Flush,
} from '../../core/testing/renderScreenStack';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import { protectedStoreFake } from '../../platform/protectedStore/fake';
import { loggedLines } from '../../core/testing/testLog';
import LoginScreen from '../LoginScreen';
import OTPScreen from '../OTPScreen';

export const MOBILE = '9812345670';
export const CODE = '2580';

export const sampleUser: UserRecord = {
  token: 'vlm-sample-session-7c41d2e9',
  id: '7301',
  contactId: '5524',
  contactMappingId: '88017',
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
  dob: '1992-08-14',
  anniversary: '0000-00-00',
};

/** Signed up, but no name or e-mail address yet. */
export const newcomer: UserRecord = {
  token: 'vlm-newcomer-session-3b9f06a1',
  id: '7302',
  contactId: '5525',
  contactMappingId: '88018',
  name: '',
  email: '',
  dob: '',
  anniversary: '',
};

export const signedInReply = (user: UserRecord = sampleUser) => ({
  status: 1,
  msg: 'Logged in successfully',
  rows: user,
});

export const LOGIN = LOGIN_API(MOBILE, BusinessData.PARENT_ID) as string;
export const CHECK = GET_VALIDATE_OTP_API(MOBILE, CODE, BusinessData.PARENT_ID) as string;
/** Every code check for the number, whatever the code. */
export const ANY_CHECK = `${Config.API_URL}client/validateMobileByOTP/${MOBILE}/`;
export const VERIFY_TRUECALLER = GET_VERIFY_TRUECALLER_API();
/** Every profile update, whatever its query. */
export const UPDATE_PROFILE = `${Config.API_URL}client/updateProfile?`;

/** The stored user record, parsed; null when none. */
export function storedUser(): UserRecord | null {
  const text = protectedStoreFake.data.get('user_data');
  return text === undefined ? null : (JSON.parse(text) as UserRecord | null);
}

export const storedFlag = () => keyValueFake.data.get('is_loggedin');

/** The sign-in screens are real, every other route a stub naming itself. */
const screens = { [Screens.LoginScreen]: LoginScreen, [Screens.OTPScreen]: OTPScreen };

export function openLoginScreen(
  params: LoginScreenParams | undefined = undefined,
  setup: Omit<ScreenStackSetup, 'screens' | 'initialRoute' | 'initialParams'> = {},
) {
  return renderScreenStack({
    screens,
    overOpener: true,
    initialRoute: Screens.LoginScreen,
    initialParams: params,
    ...setup,
  });
}

export function openOTPScreen(
  params: Partial<OTPScreenParams> = {},
  setup: Omit<ScreenStackSetup, 'screens' | 'initialRoute' | 'initialParams'> = {},
) {
  return renderScreenStack({
    screens,
    overOpener: true,
    initialRoute: Screens.OTPScreen,
    initialParams: { mobile: MOBILE, ...params },
    ...setup,
  });
}

/** Lets a sheet's slide (250 ms) run to its end; the test runs on fake timers. */
export async function waitForSlide(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * Watches the timers started with one delay from now on: `pending()` counts those neither run
 * nor cleared, so a test sees a screen's own timer go when the screen closes. Install fake timers
 * first when the test uses them: the watch wraps the `setTimeout` in force.
 */
export function watchTimers(delay: number) {
  const schedule = global.setTimeout;
  const ran = new Set<unknown>();
  const started = jest.spyOn(global, 'setTimeout').mockImplementation(((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    if (ms !== delay) return schedule(callback, ms, ...args);
    const id = schedule(
      (...given: unknown[]) => {
        ran.add(id);
        callback(...given);
      },
      ms,
      ...args,
    );
    return id;
  }) as typeof setTimeout);
  const cleared = jest.spyOn(global, 'clearTimeout');
  return {
    pending(): number {
      const ids = started.mock.calls.flatMap((call, at) =>
        call[1] === delay ? [started.mock.results[at]?.value] : [],
      );
      const gone = new Set(cleared.mock.calls.map((call) => call[0]));
      return ids.filter((id) => !gone.has(id) && !ran.has(id)).length;
    },
  };
}

/** The next request to `match` waits for the reply the test hands to the returned function. */
export function holdReply(match: string, flush: Flush = 'timers') {
  let release: (reply: HttpReply) => void = () => undefined;
  httpFake.queue(match, () => new Promise((resolve) => (release = resolve)));
  return async (reply: HttpReply) => {
    await act(async () => release(reply));
    await settle(flush);
  };
}

/** Every line logged by the app or printed to the console from now on, read when called. */
export function captureConsole(): () => string[] {
  const printed: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts) => void printed.push(parts.join(' ')));
  }
  const before = loggedLines().length;
  return () => [...loggedLines().slice(before), ...printed];
}
