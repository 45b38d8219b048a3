import { useCallback, useEffect, useRef, useState } from 'react';

import { FlightBloc } from '@/bloc/FlightBloc';
import { DBProvider } from '@/db/DBProvider';
import { Response, Status } from '@/networking/Response';
import type { AirportListModal, CityList } from '@/screen/flight/modal/AirportListModal';
import { debugLog } from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';

import { airportEndOf, type AirportEnd, type PickedAirport } from './airportPick';

/** Texts shorter than this ask nothing; an emptied field asks the empty search. */
export const SEARCH_FROM_CHARACTERS = 3;

/** The search results: the reply to the latest request, or none yet. */
export interface AirportResults {
  text: string;
  reply: Response<AirportListModal> | undefined;
}

export interface AirportSearch {
  searchText: string;
  onChangeText: (text: string) => void;
  /** Present while the field holds 3 or more characters. */
  results: AirportResults | undefined;
  recentAirports: readonly PickedAirport[];
  popularCities: readonly PickedAirport[];
  /** The end last read from "airportstate" (the previous visit's until this one's read is in). */
  end: AirportEnd;
  /** Settles with this visit's "airportstate"; a pick waits for it. */
  endRead: Promise<AirportEnd>;
}

// Kept from one visit to the next, for a visit whose own read fails.
let lastEnd: AirportEnd = '';

function readEnd(): Promise<AirportEnd> {
  return PreferenceStore.getInstance().then(
    (store) => {
      try {
        lastEnd = airportEndOf(store.getString(Prefrence.airportstate));
      } catch (failure) {
        debugLog('state unreadable ', failure instanceof Error ? failure.message : failure);
        lastEnd = '';
      }
      debugLog('state ', lastEnd);
      return lastEnd;
    },
    () => lastEnd,
  );
}

export function cityOf(city: CityList): PickedAirport {
  return {
    airportCode: city.airportCode ?? null,
    airportName: city.airportName ?? null,
    cityCode: city.cityCode ?? null,
    cityName: city.cityName ?? null,
    countryName: city.countryName ?? null,
    countryCode: city.countryCode ?? null,
  };
}

/**
 * The airport picker's data: a search per qualifying change of the text, the recent airports
 * and the popular cities. Only the reply to the latest request is shown, and popular cities come
 * only from the answer to the empty search.
 */
export function useAirportSearch(): AirportSearch {
  const [flightBloc] = useState(() => new FlightBloc());
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<AirportResults | undefined>(undefined);
  const [recentAirports, setRecentAirports] = useState<readonly PickedAirport[]>([]);
  const [popularCities, setPopularCities] = useState<readonly PickedAirport[]>([]);
  const [end, setEnd] = useState<AirportEnd>(lastEnd);
  const [endRead] = useState(readEnd);
  // Every change of the text is numbered. A text typed again asks again, so the text alone cannot
  // tell a late reply to the first asking from the reply to the latest.
  const latestChange = useRef(0);
  const open = useRef(true);

  const ask = useCallback(
    (text: string) => {
      const change = latestChange.current;
      flightBloc.fetchAirportList(text).then(
        (reply) => {
          if (!open.current) return;
          if (text === '') {
            const cities = reply.status === Status.COMPLETED ? reply.data!.result.cityList : [];
            if (cities.length > 0) {
              setPopularCities((now) => {
                if (now.length > 0) return now;
                debugLog('work here');
                return cities.map(cityOf);
              });
            }
          } else if (change === latestChange.current) {
            setResults({ text, reply });
          }
        },
        (failure: unknown) => {
          debugLog('airport search not run ', failure instanceof Error ? failure.message : failure);
        },
      );
    },
    [flightBloc],
  );

  useEffect(() => {
    open.current = true;
    void endRead.then((value) => {
      if (open.current) setEnd(value);
    });
    DBProvider.db.fetchRecentAirportList().then(
      (rows) => {
        debugLog('work ', rows);
        if (open.current) setRecentAirports(rows);
      },
      (failure: unknown) => {
        debugLog('Recent airports not read: ', failure instanceof Error ? failure.message : failure);
      },
    );
    ask('');
    return () => {
      open.current = false;
    };
  }, [ask, endRead]);

  const onChangeText = useCallback(
    (text: string) => {
      latestChange.current += 1;
      setSearchText(text);
      if (text.length >= SEARCH_FROM_CHARACTERS) {
        setResults({ text, reply: Response.loading<AirportListModal>('Loading airports') });
        ask(text);
      } else {
        setResults(undefined);
        if (text.length === 0) ask('');
      }
    },
    [ask],
  );

  return { searchText, onChangeText, results, recentAirports, popularCities, end, endRead };
}
