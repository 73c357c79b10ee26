/*
 * Runs useMenuSections on its own against faked HTTP replies and follows its state through
 * failure, reload and success. Each test queues a reply, then mounts or reloads the hook, since
 * both of these send the request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GET_ALL_MENU_SECTIONS_API } from '../../core/api/ApiEndpoints';
import { httpFake } from '../../platform/httpTransport/fake';
import { settle } from '../testing/renderOrderingStack';
import { useMenuSections } from './useMenuSections';

const SECTIONS = GET_ALL_MENU_SECTIONS_API('2104');
const starters = { id: '41', sectionName: 'Starters', image: 'starters.png' };

async function sectionsOf(outletId: string | null) {
  const hook = await renderHook(() => useMenuSections(outletId));
  await settle();
  return {
    // A function, because the hook returns a new result on each render and a stored one would go
    // stale.
    now: () => hook.result.current,
    async reload() {
      await act(async () => hook.result.current.reload());
      await settle();
    },
  };
}

test('a reply ends the loading, hides the error and shows its list', async () => {
  httpFake.noReply(SECTIONS);
  const hook = await sectionsOf('2104');
  expect(hook.now()).toMatchObject({
    loading: false,
    errorShown: true,
    failureMessage: 'Network Error',
  });
  expect(hook.now().sections).toBeUndefined();

  // This promise never settles, which freezes the reload midway: loading is on and the earlier
  // error still shows.
  httpFake.queue(SECTIONS, () => new Promise(() => undefined));
  await hook.reload();
  expect(hook.now()).toMatchObject({ loading: true, errorShown: true });

  httpFake.reply(SECTIONS, 200, { sectionList: [starters] });
  await hook.reload();
  expect(hook.now()).toMatchObject({
    sections: [starters],
    loading: false,
    errorShown: false,
    failureMessage: '',
  });
});

// The error flag and the old list stand side by side, so a failed reload does not empty a grid
// that was already filled.
test('a failure keeps the sections already shown', async () => {
  httpFake.reply(SECTIONS, 200, { sectionList: [starters] });
  const hook = await sectionsOf('2104');
  httpFake.reply(SECTIONS, 500, {});
  await hook.reload();
  expect(hook.now()).toMatchObject({ sections: [starters], errorShown: true });
});

test('without an outlet nothing is asked and the list reads as empty', async () => {
  const hook = await sectionsOf(null);
  // The list is [] and not undefined, so a screen can tell it from a load that failed.
  expect(hook.now()).toMatchObject({ sections: [], loading: false, errorShown: false });
  expect(httpFake.requests).toHaveLength(0);
});
