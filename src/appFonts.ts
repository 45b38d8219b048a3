import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
// One weight per import, so the bundle carries only the weights used.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { poppins } from '@/appTheme';

/**
 * Every font the app draws with, its icons' too, registered together when the root app starts.
 * In the browser each registration re-inserts the one style sheet that holds them all, so the
 * browser builds its faces anew and fetches again any it had already fetched (the host forbids
 * keeping them): an icon first drawn once Poppins was in used to fetch Poppins twice.
 */
export const appFonts = {
  [poppins.regular]: Poppins_400Regular,
  [poppins.medium]: Poppins_500Medium,
  [poppins.semiBold]: Poppins_600SemiBold,
  [poppins.bold]: Poppins_700Bold,
  ...MaterialCommunityIcons.font,
};
