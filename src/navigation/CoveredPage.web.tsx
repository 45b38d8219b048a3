import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogHost } from '@/utils/DialogHost';

const anyDialogOpen = () => dialogHost.openDialogs.length > 0;

/**
 * A page with something in front of it (a page above it on the stack, which a see-through page
 * such as the blog post leaves in sight, or a sheet, picker or dialog) is inert: the tab key,
 * a click and a screen reader pass it by, so keyboard focus stays on what is in front.
 */
export function CoveredPage({ children }: { children: ReactNode }) {
  const inFront = useIsFocused();
  const dialogOpen = useSyncExternalStore(dialogHost.subscribe, anyDialogOpen, anyDialogOpen);
  const page = useRef<View>(null);
  const covered = !inFront || dialogOpen;
  useLayoutEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (element) element.inert = covered;
  }, [covered]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
