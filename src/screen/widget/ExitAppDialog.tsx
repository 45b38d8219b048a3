import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { dialogHost, useCurrentDialog, type DialogHandle } from '@/utils/DialogHost';
import { exitApp } from '@/utils/exitApp';

function ExitQuestion() {
  const dialog = useCurrentDialog();
  return (
    <View>
      <Text style={styles.question}>Are you sure you want to exit?</Text>
      <View style={styles.buttons}>
        <Button textColor={palette.brandDeep} onPress={() => dialog?.close()}>
          NO
        </Button>
        <Button textColor={palette.brandDeep} onPress={() => exitApp(() => dialog?.close())}>
          YES
        </Button>
      </View>
    </View>
  );
}

/**
 * Asks before ending the app: "NO" or a tap outside keeps it, "YES" ends it at once (in a
 * browser, leaves it for the page before it, or stays where there is none).
 */
export function showExitAppDialog(): DialogHandle {
  // The handle goes back to the caller, so the code that opened the question keeps hold of it too.
  return dialogHost.open({
    title: 'Warning',
    dismissable: true,
    testID: 'exit-dialog',
    content: <ExitQuestion />,
  });
}

const styles = StyleSheet.create({
  question: { ...font('regular', 15) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
