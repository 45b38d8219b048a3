import { Appbar } from 'react-native-paper';

import { palette } from '@/appTheme';

import { PageAppBar } from './PageAppBar';

/** The white bar of the modify forms: the title at the left, a close icon at the right. */
export function CloseAppBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <PageAppBar
      plain
      title={title}
      right={
        <Appbar.Action
          icon="close"
          color={palette.ink}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="close-page"
        />
      }
    />
  );
}
