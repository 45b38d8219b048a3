import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image as VectorImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { OfferBloc } from '@/bloc/OfferBloc';
import { TravelBlog } from '@/bloc/TravelBlog';
import { HomePageMenu } from '@/HomePageMenu';
import { openFromPage } from '@/navigation/openFromPage';
import type { RootStackParamList } from '@/navigation/routes';
import { AppStateProvider } from '@/provider/AppStateProvider';
import { NotifierScope } from '@/provider/AppNotifiers';
import { BlogStrip } from '@/screen/Blog/BlogStrip';
import { WhyBookWithUsCarousel } from '@/screen/Carousel/WhyBookWithUsCarousel';
import { DrawerScreen } from '@/screen/drawer/DrawerScreen';
import { SideDrawer } from '@/screen/drawer/SideDrawer';
import { FailurePageBoundary } from '@/screen/errors/FailurePageBoundary';
import { HomeImageSlider } from '@/screen/offers/HomeImageSlider';
import { SliderModel } from '@/screen/offers/modal/SliderModel';
import { assetPicture } from '@/screen/widget/assetPictures';
import { showExitAppDialog } from '@/screen/widget/ExitAppDialog';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { useBackKey } from '@/screen/widget/useBackKey';
import { debugLog } from '@/utils/debugLog';
import { DeviceHeight } from '@/utils/DeviceHeight';
import type { DialogHandle } from '@/utils/DialogHost';
import { dropLaunchScreen } from '@/utils/launchScreen';
import { ScreenSize } from '@/utils/ScreenSize';
import { useStreamReply } from '@/utils/useStreamReply';

/**
 * Ties the push calls below to the route list, so the compiler checks page names and params, such
 * as the blogId that TravelBlogDetailsPage takes.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The "WHY BOOK WITH US" cards, in the order shown. */
export const WHY_BOOK_WITH_US: readonly SliderModel[] = [
  new SliderModel('24X7 Assistance', 'Get the best support whenever you need.', 'images/24-7_Support.png'),
  new SliderModel(
    'Price Match Is Assured',
    'Price Match Is Assured Find our most reasonable offers for all destinations in-country and abroad. Satisfaction guaranteed.',
    'images/secure.png',
  ),
  new SliderModel(
    'The Simple Way To Book',
    'Search, select, fill, and book! The easiest way.',
    'images/thumb_up.png',
  ),
  new SliderModel(
    'Why Book With Us?',
    'Quality matters more to us than anything else, so we thrive to maintain a standard that would exceed the quality of service that anyone can offer.',
    'images/team.png',
  ),
  new SliderModel(
    'Trustworthy and Secure',
    'Zarvento works under the principle of trust and security for their customers in terms of service, quality, price and payment. Every payment methods or gateways utilized had been ensured for reliability and security for our customers',
    'images/team.png',
  ),
];

/** Width to height of a menu cell: 0.12 height units on a small screen, 0.15 otherwise. */
export function menuCellAspectRatio(): number {
  // Reads the size last recorded in ScreenSize, not the live window. At a height of 749.5 the
  // screen counts as small, at 750 it does not.
  const small = new DeviceHeight(ScreenSize.height).isSmallDevice();
  // The ratio grows with the height, so cells get flatter on taller screens: 7.495 * 0.12 = 0.8994
  // at 749.5, 7.5 * 0.15 = 1.125 at 750 and 9.15 * 0.15 = 1.3725 at 915.
  return ScreenSize.heightUnit * (small ? 0.12 : 0.15);
}

function MenuGrid({ navigation }: { navigation: Navigation }) {
  const { width } = useWindowDimensions();
  const cellWidth = width / 3;
  const cellHeight = cellWidth / menuCellAspectRatio();
  return (
    <View style={styles.grid}>
      {HomePageMenu.homeList.map((item) => (
        // The whole cell answers a tap: the label under the tile too, where a thumb often lands.
        <Pressable
          key={item.index}
          style={[styles.cell, { width: cellWidth, height: cellHeight }]}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => {
            debugLog('initial inex ', item.index);
            openFromPage(navigation, () => navigation.push(item.page));
          }}
        >
          <View style={styles.tile}>
            {item.isSvg ? (
              // The platform's own image view draws no vector pictures.
              <VectorImage
                source={assetPicture(item.icon)}
                style={styles.icon}
                contentFit="contain"
                accessibilityLabel=""
              />
            ) : (
              <Image source={assetPicture(item.icon)} style={styles.icon} resizeMode="contain" aria-hidden />
            )}
          </View>
          <Text style={styles.menuTitle}>{item.title.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The home screen: the menu, the offers slider, the travel blog strip and the reasons to book,
 * under an app bar with the drawer and "Login". The back key asks before ending the app.
 */
export function AppMainPage() {
  const navigation = useNavigation<Navigation>();
  const [offerBloc] = useState(() => new OfferBloc());
  const [travelBlog] = useState(() => new TravelBlog());
  const blogReply = useStreamReply(travelBlog.offerStream);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    void offerBloc.getOffers('');
    void travelBlog.getBlogs();
  }, [offerBloc, travelBlog]);

  // The page's own splash has stood in for the app's; from here on it is not wanted.
  useEffect(dropLaunchScreen, []);

  // The home screen itself is never popped by the back key. Back while the question is open
  // closes it, as the back key closes any dialog on phones (a browser's Back reaches this rule).
  const exitQuestion = useRef<DialogHandle | undefined>(undefined);
  useBackKey(
    useCallback(() => {
      if (drawerOpen) setDrawerOpen(false);
      else if (exitQuestion.current?.isOpen) exitQuestion.current.close();
      else exitQuestion.current = showExitAppDialog();
    }, [drawerOpen]),
  );

  return (
    <NotifierScope types={[AppStateProvider]}>
      <View style={styles.page}>
        <PageAppBar
          title="Zarvento"
          centred
          titleStyle={styles.barTitle}
          left={
            <Appbar.Action
              icon="menu"
              color={palette.white}
              accessibilityLabel="Open menu"
              onPress={() => setDrawerOpen(true)}
            />
          }
          right={
            <Button
              textColor={palette.white}
              labelStyle={styles.login}
              onPress={() => openFromPage(navigation, () => navigation.push('LoginPage'))}
            >
              Login
            </Button>
          }
        />
        {/* A body that fails gives way alone: the bar, its menu and the back rule stay live. */}
        <FailurePageBoundary>
          <ScrollView contentContainerStyle={styles.body}>
            <MenuGrid navigation={navigation} />
            <HomeImageSlider />
            <BlogStrip
              reply={blogReply}
              onOpen={(blog) =>
                openFromPage(navigation, () => navigation.push('TravelBlogDetailsPage', { blogId: blog.ID }))
              }
            />
            <Text style={styles.heading}>WHY BOOK WITH US</Text>
            <WhyBookWithUsCarousel cards={WHY_BOOK_WITH_US} />
          </ScrollView>
        </FailurePageBoundary>
        <SideDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
          <DrawerScreen onPageOpened={() => setDrawerOpen(false)} />
        </SideDrawer>
      </View>
    </NotifierScope>
  );
}

/**
 * The cell height is computed, not grown from its content. At 118.5 high, the 70 tile and the gap
 * of 8 leave about 40 for the label, so check small screens before enlarging any of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.homeBackground },
  barTitle: { ...font('semiBold', 20) },
  login: { ...font('medium', 15) },
  body: { paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  tile: {
    width: 70,
    height: 70,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { width: 44, height: 44 },
  menuTitle: { ...font('medium', 13) },
  heading: { ...font('semiBold', 16), marginHorizontal: 12, marginVertical: 8 },
});
