import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Modal, Portal } from 'react-native-paper';

import { font, palette } from '@/appTheme';

import { useEscapeKey } from './useEscapeKey';

/** One open dialog, as its opener sees it. */
export interface DialogHandle {
  /** Closes the dialog; closing a closed dialog does nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Settles once the dialog has closed, whoever closed it. */
  readonly closed: Promise<void>;
}

export interface DialogRequest {
  title?: string;
  /** Tapping outside (and the system back key) closes the dialog. */
  dismissable: boolean;
  testID: string;
  content: ReactNode;
  /** A dialog in the middle of the screen (the default), or a sheet along its bottom edge. */
  placement?: 'centre' | 'bottom';
  /**
   * Belongs to the app as a whole and stays whichever page comes to the front (the connection and
   * no-result dialogs). Any other dialog belongs to the page in front when it opens, and closes,
   * as its own cancel would, once that page leaves the front.
   */
  appWide?: boolean;
}

interface OpenDialog extends DialogRequest {
  id: number;
  handle: DialogHandle;
  /** The key of the page the dialog belongs to; undefined for an app-wide one. */
  owner: string | undefined;
}

type Listener = () => void;

/** The pages in front, as the navigation container tells them. */
export interface PagesInFront {
  /** The keys of the routes in front, outermost first: a page of the stack, then its tab shown. */
  keys(): readonly string[];
  /** Calls back after each change of the pages in front; returns the unsubscription. */
  subscribe(listener: Listener): () => void;
}

const NO_PAGES: PagesInFront = { keys: () => [], subscribe: () => () => undefined };

/**
 * The app's open dialogs, so that code outside any view (the shared `Utils` dialogs, a browser
 * page's callback) can open one. `AppDialogHost` draws them above every page.
 */
class DialogRegistry {
  private dialogs: readonly OpenDialog[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private pages = NO_PAGES;

  /**
   * Follows the pages in front: from now on a page's dialog closes when its page leaves the front,
   * by whatever road (Back, the browser's Forward, an address, a link, a swipe). Returns the
   * unfollowing.
   */
  followPages(pages: PagesInFront): () => void {
    this.pages = pages;
    const unsubscribe = pages.subscribe(() => this.closeLeftBehind());
    return () => {
      unsubscribe();
      if (this.pages === pages) this.pages = NO_PAGES;
    };
  }

  /** Whether a dialog of the page in front is open: it covers the page, whose openers wait. */
  get coversPage(): boolean {
    return this.dialogs.some((dialog) => !dialog.appWide);
  }

  open(request: DialogRequest): DialogHandle {
    const owner = request.appWide ? undefined : this.pages.keys().at(-1);
    const id = this.nextId++;
    let open = true;
    let settle!: () => void;
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const handle: DialogHandle = {
      close: () => {
        if (!open) return;
        open = false;
        this.update(this.dialogs.filter((dialog) => dialog.id !== id));
        settle();
      },
      get isOpen() {
        return open;
      },
      closed,
    };
    this.update([...this.dialogs, { ...request, id, handle, owner }]);
    return handle;
  }

  private closeLeftBehind(): void {
    const inFront = this.pages.keys();
    for (const dialog of this.dialogs) {
      if (dialog.owner !== undefined && !inFront.includes(dialog.owner)) dialog.handle.close();
    }
  }

  /**
   * Closes the dialog in front as a tap outside it would (the Escape key in a browser): only one
   * that such a tap closes, storing nothing.
   */
  dismissFront = (): void => {
    const front = this.dialogs.at(-1);
    if (front?.dismissable) front.handle.close();
  };

  /** Closes every open dialog (a new run of the app, a test's clean-up). */
  closeAll(): void {
    for (const dialog of this.dialogs) dialog.handle.close();
  }

  get openDialogs(): readonly OpenDialog[] {
    return this.dialogs;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(dialogs: readonly OpenDialog[]): void {
    this.dialogs = dialogs;
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogHost = new DialogRegistry();

const CurrentDialog = createContext<DialogHandle | undefined>(undefined);

/** The dialog a panel is shown in, so that its buttons can close it. */
export function useCurrentDialog(): DialogHandle | undefined {
  return useContext(CurrentDialog);
}

const openDialogs = () => dialogHost.openDialogs;

/** Draws the open dialogs; mounted once, inside the theme provider, above the pages. */
export function AppDialogHost() {
  const dialogs = useSyncExternalStore(dialogHost.subscribe, openDialogs, openDialogs);
  useEscapeKey(dialogHost.dismissFront);
  return (
    <Portal>
      {dialogs.map((dialog) =>
        dialog.placement === 'bottom' ? (
          <Modal
            key={dialog.id}
            visible
            dismissable={dialog.dismissable}
            dismissableBackButton={dialog.dismissable}
            onDismiss={dialog.handle.close}
            testID={dialog.testID}
            style={styles.sheetFrame}
            contentContainerStyle={styles.sheet}
          >
            <CurrentDialog.Provider value={dialog.handle}>{dialog.content}</CurrentDialog.Provider>
          </Modal>
        ) : (
          <Dialog
            key={dialog.id}
            visible
            dismissable={dialog.dismissable}
            dismissableBackButton={dialog.dismissable}
            onDismiss={dialog.handle.close}
            testID={dialog.testID}
            style={styles.dialog}
          >
            {dialog.title === undefined ? null : (
              <Dialog.Title style={styles.title}>{dialog.title}</Dialog.Title>
            )}
            <Dialog.Content>
              <CurrentDialog.Provider value={dialog.handle}>{dialog.content}</CurrentDialog.Provider>
            </Dialog.Content>
          </Dialog>
        ),
      )}
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white, borderRadius: 8 },
  title: { ...font('semiBold', 18) },
  sheetFrame: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'flex-start',
  },
});
