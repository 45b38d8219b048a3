/*
 * Lets the user pick a hotel city from the service's matches or from the recently picked ones.
 * Typed text goes through searchTextToSend, which decides whether the block is asked; the block's
 * answer comes back through its stream and is drawn as a list or as "City Not Found". The recent
 * rows are read once from the database and drawn below, whatever the service replied. Taps in
 * either list end in the same pick step, which replaces this screen with a new form and starts the
 * writes.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { HotelBloc } from '@/bloc/HotelBloc';
import type { HotelCityRecentSearch } from '@/db/HotelCityRecentSearch';
import type { PageProps } from '@/navigation/routes';
import { Status } from '@/networking/Response';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { WholeWordsText } from '@/screen/widget/WholeWordsText';
import { Prefrence } from '@/utils/Prefrence';
import { useStreamReply } from '@/utils/useStreamReply';

import {
  recentCities,
  recentCityText,
  rememberCity,
  searchTextToSend,
  storeRecentCity,
  storeServiceCity,
} from './hotelCityPick';
import { HOTEL_FORM_ROUTE } from './hotelFormRoute';
import { MIN_VALUE_SIZE } from './HotelFormFields';
import type { HotelsCity } from './modal/Hotels';
import { SkylineIcon } from './SkylineIcon';

/**
 * Shared by both lists, so a service city and a recent one look and act alike apart from their
 * text, press handler and test id.
 */
function CityRow(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={props.onPress} style={styles.row} accessibilityRole="button" testID={props.testID}>
      <View style={styles.rowIcon}>
        <SkylineIcon />
      </View>
      <View style={styles.rowText}>
        <WholeWordsText text={props.text} style={styles.rowName} minFontSize={MIN_VALUE_SIZE} />
      </View>
    </Pressable>
  );
}

/**
 * "City Search": the service's cities for the typed text (the popular ones while nothing is
 * typed) and the recently picked ones. A pick stores the city and opens a new form in its place.
 */
export function HotelCityLists({ navigation, route }: PageProps<'HotelCityLists'>) {
  const { fromPage } = route.params;
  // The initializer runs once per mounted screen. A block made on each render would bring a new
  // stream each time and, as the effect depends on it, a new opening search.
  const [bloc] = useState(() => new HotelBloc());
  const reply = useStreamReply(bloc.cityStream);
  const [recent, setRecent] = useState<HotelCityRecentSearch[]>([]);
  const [text, setText] = useState('');
  // A ref and not state: the change is seen by a second tap at once, before any new render. It is
  // not set back, as the screen is being replaced.
  const picked = useRef(false);

  useEffect(() => {
    // The database may answer after the screen has gone; the flag then drops the rows instead of
    // setting state.
    let open = true;
    void recentCities().then((rows) => {
      if (open) setRecent(rows);
    });
    // The empty text asks for the popular cities, so there is a list before anything is typed.
    void bloc.fetchHotelCityLists('');
    return () => {
      open = false;
    };
  }, [bloc]);

  const onChangeText = (next: string) => {
    setText(next);
    const wanted = searchTextToSend(next);
    // Undefined means "send nothing" and leaves the last list standing, as for "Go". The empty
    // text is a real search, so the test must be against undefined and not for a falsy value.
    if (wanted !== undefined) void bloc.fetchHotelCityLists(wanted);
  };

  // The first tap picks; the form is on its way, so a second one is not a second pick.
  const pick = (store: () => void) => {
    if (picked.current) return;
    picked.current = true;
    // Written only for a pick that began on the search form; the modify form's pick leaves the
    // stored index alone.
    if (fromPage === 'HotelHome') void Prefrence.setInitialIndex(1);
    // The route follows the form that opened the picker: HotelHomePage for HotelHome, ModifyHotel
    // for HotelModify. It is replaced before the writes start, so a write that fails cannot keep
    // the user here.
    navigation.replace(HOTEL_FORM_ROUTE[fromPage]);
    store();
  };

  const pickServiceCity = (city: HotelsCity) =>
    pick(() => {
      storeServiceCity(city);
      // Not awaited: the recent row is a side effect, and neither the new form nor the stored city
      // depends on it.
      void rememberCity(city);
    });

  // Writes the stored city but does not call rememberCity, because the city already has its recent
  // row.
  const pickRecentCity = (city: HotelCityRecentSearch) => pick(() => storeRecentCity(city));

  return (
    <View style={styles.page}>
      <PageAppBar backText title="City Search" onBack={() => navigation.goBack()} />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Enter City/Area Name"
        placeholderTextColor={palette.inkSoft}
        accessibilityLabel="Enter City/Area Name"
        autoFocus
        autoCorrect={false}
        keyboardType="default"
        style={styles.search}
        testID="city-search-field"
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {reply?.status === Status.COMPLETED ? (
          <View>
            <Text style={styles.heading}>{'Popular Cities'.toUpperCase()}</Text>
            {(reply.data!.result ?? []).map((city, i) => (
              <View key={`${city.cityid}-${i}`}>
                {i > 0 ? <Divider /> : null}
                <CityRow
                  text={`${city.Destination}, ${city.country}`}
                  onPress={() => pickServiceCity(city)}
                  testID={`city-${city.cityid}`}
                />
              </View>
            ))}
          </View>
        ) : null}
        {reply?.status === Status.ERROR ? <Text style={styles.notFound}>City Not Found</Text> : null}
        {recent.length > 0 ? (
          <View>
            <Text style={styles.heading}>{'Recent Searches'.toUpperCase()}</Text>
            {recent.map((city, i) => (
              <View key={`${city.cityCode}-${i}`}>
                {i > 0 ? <Divider /> : null}
                <CityRow
                  text={recentCityText(city)}
                  onPress={() => pickRecentCity(city)}
                  testID={`recent-city-${i}`}
                />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Where a style spreads font(...), its colour comes after the spread, so the palette colour wins
 * over any the font style might carry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  search: {
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 6,
    ...font('regular', 16),
    color: palette.ink,
  },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  heading: { ...font('semiBold', 13), color: palette.inkSoft, marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  // The mark keeps its size beside a name of one long word, which is drawn smaller instead.
  rowIcon: { flexShrink: 0 },
  rowText: { flex: 1 },
  rowName: { ...font('regular', 15), color: palette.ink },
  notFound: {
    textAlign: 'center',
    ...font('medium', 15),
    color: palette.ink,
    marginVertical: 24,
  },
});
