import { noWifiPicture } from './noWifiPicture';
import { PicturePanel } from './PicturePanel';
import { useCurrentDialog } from '@/utils/DialogHost';
import { openDataRoamingSettings } from '@/utils/openDataRoamingSettings';

export interface InternetConnectionDialogProps {
  message: string;
}

/** The no-connection panel: a picture, the message and "Open Setting". */
export function InternetConnectionDialog({ message }: InternetConnectionDialogProps) {
  const dialog = useCurrentDialog();
  const openSetting = () => {
    // Not waited for: the dialog closes whether or not the platform opens its page.
    void openDataRoamingSettings();
    dialog?.close();
  };
  return (
    <PicturePanel
      picture={noWifiPicture()}
      message={message}
      buttonLabel="Open Setting"
      onPress={openSetting}
    />
  );
}
