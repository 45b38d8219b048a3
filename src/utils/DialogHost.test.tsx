/*
 * Drives the shared dialogHost with AppDialogHost mounted, checking which dialogs stay open as the
 * pages in front change. Tests put pages in front, open dialogs through the registry and then move
 * the pages or dismiss the front dialog. Results are read mainly from the registry's own list.
 * That registry outlives a single test, so each one must leave it empty and unfollowed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/paperTheme';
import { AppDialogHost, dialogHost, type DialogHandle, type DialogRequest } from '@/utils/DialogHost';

import { pagesAt } from '../../jest/pagesAt';

/**
 * The extras are spread last, so a case can override the dismissable default.
 */
const request = (testID: string, extra: Partial<DialogRequest> = {}): DialogRequest => ({
  dismissable: true,
  testID,
  content: <Text>{testID}</Text>,
  ...extra,
});

let unfollow: (() => void) | undefined;

beforeEach(() => {
  render(
    <PaperProvider theme={paperTheme}>
      <AppDialogHost />
    </PaperProvider>,
  );
});

afterEach(() => {
  // Still undefined when a test followed no pages, hence the optional call.
  unfollow?.();
  unfollow = undefined;
  // Closing notifies the mounted host, which re-renders, so it runs inside act.
  act(() => dialogHost.closeAll());
});

function follow(...start: string[]) {
  const front = pagesAt(...start);
  unfollow = dialogHost.followPages(front.pages);
  return front.moveTo;
}

function openDialog(dialog: DialogRequest): DialogHandle {
  // The callback runs synchronously within act, so the handle is set before it is returned.
  let handle!: DialogHandle;
  act(() => {
    handle = dialogHost.open(dialog);
  });
  return handle;
}

const shown = () => dialogHost.openDialogs.map((dialog) => dialog.testID);

describe('a dialog belongs to the page in front when it opens', () => {
  // The owner is the last key in front at opening. From shell, home-tab the owner is home-tab,
  // which shell, profile-tab lacks, so the dialog closes; opened at shell alone, it is still found
  // in shell, home-tab and stays.
  it.each<['closes' | 'stays', string, string[], string[]]>([
    ['closes', 'a page pushed over its page', ['form'], ['picker']],
    ['closes', 'its page replaced by another', ['form'], ['home']],
    ['closes', 'another tab of its shell taken', ['shell', 'home-tab'], ['shell', 'profile-tab']],
    ['closes', 'a page pushed over its shell', ['shell', 'home-tab'], ['picker']],
    ['stays', 'its page still in front, its tabs drawn in', ['shell'], ['shell', 'home-tab']],
    ['stays', 'a change that leaves its page in front', ['form'], ['form']],
  ])('%s on %s', async (outcome, _road, before, after) => {
    const staysOpen = outcome === 'stays';
    const moveTo = follow(...before);
    const dialog = openDialog(request('sheet'));
    moveTo(...after);
    expect(shown()).toEqual(staysOpen ? ['sheet'] : []);
    expect(dialog.isOpen).toBe(staysOpen);
    if (!staysOpen) {
      await expect(dialog.closed).resolves.toBeUndefined();
      expect(screen.queryByTestId('sheet')).toBeNull();
    }
  });

  // Closing removes the dialog from the list rather than hiding it, so a returning owner key has
  // nothing to revive.
  it('stays closed when its page comes back to the front', () => {
    const moveTo = follow('form');
    openDialog(request('sheet'));
    moveTo('picker');
    moveTo('form');
    expect(shown()).toEqual([]);
  });

  it("leaves the app's own dialogs and those of the new page in front open", () => {
    const moveTo = follow('form');
    openDialog(request('sheet'));
    openDialog(request('connection-failed-dialog', { appWide: true }));
    moveTo('home');
    openDialog(request('exit-dialog'));
    moveTo('home');
    expect(shown()).toEqual(['connection-failed-dialog', 'exit-dialog']);
  });

  it('belongs to no page while no pages are followed, nor after they are unfollowed', () => {
    // With no pages followed the key list is empty, so the owner is undefined and later moves skip
    // this dialog.
    openDialog(request('before'));
    const moveTo = follow('form');
    moveTo('home');
    unfollow?.();
    moveTo('form');
    expect(shown()).toEqual(['before']);
  });
});

describe('coversPage', () => {
  it.each<[string, Partial<DialogRequest> | undefined, boolean]>([
    ['no dialog', undefined, false],
    ["a page's own dialog", {}, true],
    ["the app's own dialog", { appWide: true }, false],
  ])('with %s open', (_what, extra, covers) => {
    follow('form');
    // An empty object is truthy and opens a page's dialog; only undefined opens none.
    if (extra) openDialog(request('dialog', extra));
    expect(dialogHost.coversPage).toBe(covers);
  });
});

describe('dismissFront', () => {
  it.each<[string, Partial<DialogRequest>[], string[]]>([
    ['closes the dialog in front that a tap outside closes', [{}, {}], ['first']],
    ['leaves one that a tap outside leaves', [{ dismissable: false }], ['first']],
    ['leaves one beneath a dialog that stays', [{}, { dismissable: false }], ['first', 'second']],
  ])('%s', (_what, extras, left) => {
    follow('form');
    // Opening order sets the front: the last one opened is the only one dismissFront considers, so
    // a fixed second shields a dismissable first.
    extras.forEach((extra, index) => openDialog(request(['first', 'second'][index], extra)));
    act(() => dialogHost.dismissFront());
    expect(shown()).toEqual(left);
  });
});
