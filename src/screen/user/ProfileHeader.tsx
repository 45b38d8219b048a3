import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { assetPicture } from '@/screen/widget/assetPictures';
import { CustomShape } from '@/screen/widget/CustomShape';

/** The curved header of the profile pages, in the deep brand blue so the white e-mail reads at AA contrast. */
export function ProfileHeader({ email }: { email: string | undefined }) {
  return (
    <CustomShape height={150} color={palette.brandDeep}>
      <View style={styles.content}>
        <Image source={assetPicture('images/user.png')} style={styles.icon} accessibilityLabel="Customer" />
        <Text style={styles.email} numberOfLines={1} testID="profile-email">
          {email ?? ''}
        </Text>
      </View>
    </CustomShape>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 12 },
  icon: { width: 64, height: 64 },
  email: { color: palette.white, ...font('medium', 15), marginTop: 6, paddingHorizontal: 16 },
});
