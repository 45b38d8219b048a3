/*
 * Draws the airport picker's page from the search state and the pick strategy it gets as props.
 * Typed text goes to `search`, whose data come back as up to three sections of one list. A tapped
 * row reaches `pick` through its section's handler; `pick` waits for the journey's end to be read,
 * then hands airport, section and end to the strategy. A ref shared by the three handlers keeps
 * picks from overlapping.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { SectionList, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BRAND_BLUE, poppins } from '@/appTheme';
import { Status } from '@/networking/Response';
import { debugLog } from '@/utils/debugLog';

import type { AirportPickStrategy, AirportSection, PickedAirport } from './airportPick';
import { AIRPORT_ROW_HEIGHT, AirportRow } from './AirportRow';
import { cityOf, SEARCH_FROM_CHARACTERS, type AirportSearch } from './useAirportSearch';

/**
 * AirportList passes an empty `failed`, so there a failed search draws a blank row of the usual
 * height.
 */
export interface AirportPickerTexts {
  /** Shown while a search is under way. */
  loading: string;
  /** Shown in place of the results when a search fails. */
  failed: string;
}

type Item =
  { kind: 'airport'; airport: PickedAirport; key: string } | { kind: 'note'; text: string; key: string };

/**
 * `section` also chooses the tap handler and forms part of each row's testID.
 */
interface Section {
  section: AirportSection;
  /** Shown in capitals above the rows; the search results have none. */
  header?: string;
  data: Item[];
}

/**
 * The index keeps keys apart when a list holds the same airport twice, and the section does so
 * across lists: DXB first among the popular cities becomes "popular-0-DXB", and a null code leaves
 * "popular-0-".
 */
const airportItems = (section: AirportSection, airports: readonly PickedAirport[]): Item[] =>
  airports.map((airport, index) => ({
    kind: 'airport',
    airport,
    key: `${section}-${index}-${airport.airportCode ?? ''}`,
  }));

function resultItems(search: AirportSearch, texts: AirportPickerTexts): Item[] {
  const reply = search.results?.reply;
  if (reply === undefined) return [];
  if (reply.status === Status.LOADING) return [{ kind: 'note', text: texts.loading, key: 'loading' }];
  if (reply.status === Status.ERROR) return [{ kind: 'note', text: texts.failed, key: 'failed' }];
  debugLog('hasdata true');
  // The assertion relies on a reply that is neither loading nor failed having data. An empty city
  // list gives no rows and no note.
  return airportItems('results', reply.data!.result.cityList.map(cityOf));
}

/**
 * The airport picker's page: its app bar, the search field and one list of the search results,
 * the recent airports and the popular cities. What a pick does is the opener's `strategy`.
 */
export function AirportPickerView({
  appBar,
  search,
  strategy,
  texts,
}: {
  appBar: ReactNode;
  search: AirportSearch;
  /**
   * Should stay the same function between renders, as AirportList's useMemo arranges; a new one
   * rebuilds the handlers and so redraws the rows.
   */
  strategy: AirportPickStrategy;
  texts: AirportPickerTexts;
}) {
  // A ref changes at once, so a second tap is stopped even before the next render, which state
  // would not ensure.
  const picking = useRef(false);
  const showsResults = search.searchText.length >= SEARCH_FROM_CHARACTERS;

  // Recent and popular airports stay below the results during a search. Each is left out while
  // empty, so its header never stands alone.
  const sections = useMemo(() => {
    const all: Section[] = [];
    if (showsResults) all.push({ section: 'results', data: resultItems(search, texts) });
    if (search.recentAirports.length > 0)
      all.push({
        section: 'recent',
        header: 'Recent Searches',
        data: airportItems('recent', search.recentAirports),
      });
    if (search.popularCities.length > 0)
      all.push({
        section: 'popular',
        header: 'Popular Cities',
        data: airportItems('popular', search.popularCities),
      });
    return all;
  }, [search, showsResults, texts]);

  // One pick at a time: it waits for "airportstate", so it never fills no end or the wrong one.
  const pick = useCallback(
    async (airport: PickedAirport, section: AirportSection) => {
      if (picking.current) return;
      picking.current = true;
      try {
        // Waits for this visit's value, since `search.end` may still hold the previous visit's.
        await strategy({ airport, section, end: await search.endRead });
      } finally {
        // Runs after a rejection too; otherwise one failed pick would block every later tap.
        picking.current = false;
      }
    },
    [search.endRead, strategy],
  );

  // One lasting handler per section lets the memoized rows skip redrawing while the traveller
  // types; an arrow made in renderItem would be new each time.
  const pickers = useMemo(
    () => ({
      results: (airport: PickedAirport) => void pick(airport, 'results'),
      recent: (airport: PickedAirport) => void pick(airport, 'recent'),
      popular: (airport: PickedAirport) => void pick(airport, 'popular'),
    }),
    [pick],
  );

  // With "handled", a tap on a row counts while the keyboard is open instead of only closing it.
  return (
    <View style={styles.page}>
      {appBar}
      <TextInput
        value={search.searchText}
        onChangeText={search.onChangeText}
        placeholder="Enter City and Airport name"
        placeholderTextColor="#9A9A9A"
        autoFocus
        autoCorrect={false}
        style={styles.search}
        testID="airport-search"
        accessibilityLabel="Enter City and Airport name"
      />
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.key}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        initialNumToRender={14}
        windowSize={7}
        renderSectionHeader={({ section }) =>
          section.header === undefined ? null : (
            <Text style={styles.header}>{section.header.toUpperCase()}</Text>
          )
        }
        renderItem={({ item, index, section }) =>
          item.kind === 'note' ? (
            <Text style={styles.note} testID={`airport-${item.key}`}>
              {item.text}
            </Text>
          ) : (
            <AirportRow
              airport={item.airport}
              end={search.end}
              onPress={pickers[section.section]}
              testID={`airport-${section.section}-${index}`}
            />
          )
        }
        testID="airport-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: {
    margin: 12,
    paddingHorizontal: 14,
    height: 48,
    // A long list below must not squeeze the field (the browser lets a text box shrink).
    flexShrink: 0,
    borderWidth: 1,
    borderColor: BRAND_BLUE,
    borderRadius: 6,
    outlineColor: BRAND_BLUE,
    fontFamily: poppins.regular,
    fontSize: 15,
    color: '#1B1B1B',
  },
  header: {
    fontFamily: poppins.semiBold,
    fontSize: 13,
    letterSpacing: 0.5,
    color: '#5A5A5A',
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  note: {
    height: AIRPORT_ROW_HEIGHT,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: AIRPORT_ROW_HEIGHT,
    fontFamily: poppins.regular,
    color: '#5A5A5A',
  },
});
