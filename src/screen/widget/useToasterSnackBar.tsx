import { useCallback, useState } from 'react';
import { Snackbar } from 'react-native-paper';

/** A page's snack bar for the messages of the "Toaster" channel: the message is its content. */
export function useToasterSnackBar() {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const showToasterSnackBar = useCallback((text: string) => setMessage(text), []);
  const snackBar = (
    <Snackbar
      visible={message !== undefined}
      onDismiss={() => setMessage(undefined)}
      testID="toaster-snack-bar"
    >
      {message ?? ''}
    </Snackbar>
  );
  return { showToasterSnackBar, snackBar };
}
