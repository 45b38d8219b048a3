import { useEffect, useRef, useState } from 'react';

import { PreferenceStore } from '@/utils/PreferenceStore';
import { debugLog } from '@/utils/debugLog';

import { NOTHING_STORED, formFromStore, startForm, type HotelSearchForm } from './hotelSearchForm';

/** The form's search, whether it has been read from the store, and a way to show a search sent. */
export interface LoadedHotelSearchForm {
  form: HotelSearchForm;
  isLoaded: boolean;
  showSearched: (form: HotelSearchForm) => void;
}

/**
 * The stored hotel search, read once when the form starts. Until it is read the form shows its
 * start values and `isLoaded` is false; a search is not to be sent before. Afterwards the form
 * shows the search it last sent.
 */
export function useHotelSearchForm(): LoadedHotelSearchForm {
  const [start] = useState(() => startForm());
  const [loaded, setLoaded] = useState<HotelSearchForm | undefined>(undefined);
  useEffect(() => {
    let open = true;
    const loadCounter = async () => {
      let form: HotelSearchForm;
      try {
        form = formFromStore(await PreferenceStore.getInstance());
      } catch (failure) {
        debugLog('Stored search not read: ', failure instanceof Error ? failure.message : failure);
        // The traveller can still search, from the first run's values.
        form = formFromStore(NOTHING_STORED);
      }
      if (open) setLoaded(form);
    };
    void loadCounter();
    return () => {
      open = false;
    };
  }, []);
  return { form: loaded ?? start, isLoaded: loaded !== undefined, showSearched: setLoaded };
}

/** Runs a search at most once at a time: a press while one is under way is not a second search. */
export function useSingleSearch(run: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    run().finally(() => {
      running.current = false;
    });
  };
}
