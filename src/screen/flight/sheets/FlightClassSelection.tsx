/*
 * Draws four cabin classes as a radio group and turns one tap into the new class. The stored
 * choice arrives asynchronously from `useStoredChoice`, and until it does Economy is highlighted
 * and taps are ignored. An accepted tap sends the code alone to the preferences and a full record
 * to `FlightSearchRelatedBloc`, where subscribed forms pick it up.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, poppins } from '@/appTheme';
import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import { CabinClass } from '@/screen/flight/modal/cabinClasses';
import { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import { useCurrentDialog } from '@/utils/DialogHost';
import { Prefrence } from '@/utils/Prefrence';

import { SheetTitle } from './SheetParts';
import { useStoredChoice } from './useStoredChoice';

const TITLE = 'CHOOSE CABIN CLASS';

/**
 * Shown in this order; the code is what gets stored and published, and it also forms the `cabin-`
 * test ID.
 */
const CLASS_BUTTONS: [code: number, text: string][] = [
  [CabinClass.economy, 'Economy Class'],
  [CabinClass.business, 'Business Class'],
  [CabinClass.first, 'First Class'],
  [CabinClass.premiumEconomy, 'Premium Economy'],
];

/**
 * The cabin-class sheet: a tap on a class stores it, publishes it with the stored counts and
 * closes the sheet.
 */
export function FlightClassSelection() {
  const stored = useStoredChoice();
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const sheet = useCurrentDialog();
  // A ref changes at once, while state set by the first tap would not be visible to a second tap
  // handled before the next render.
  const done = useRef(false);
  // The tapped class wins over the stored one, so the highlight moves while the sheet is closing.
  const highlighted = chosen ?? stored?.cabinClass ?? CabinClass.economy;

  const choose = (code: number) => {
    // The published record carries all three counts, so before the read ends there is nothing
    // correct to send with the class.
    if (stored === undefined || done.current) return;
    done.current = true;
    setChosen(code);
    // Not awaited: publishing and closing go ahead without waiting for the write.
    void Prefrence.setCabinClass(code);
    FlightSearchRelatedBloc.bloc.updateData(
      new PassengerSelectionModal(stored.adultCount, stored.childCount, stored.infantCount, code),
    );
    sheet?.close();
  };

  return (
    <>
      <SheetTitle>{TITLE}</SheetTitle>
      {/* One choice of four: the chosen one is read out as checked on every platform. */}
      <View style={styles.buttons} accessibilityRole="radiogroup" accessibilityLabel={TITLE}>
        {CLASS_BUTTONS.map(([code, text]) => {
          const selected = code === highlighted;
          return (
            <Pressable
              key={code}
              onPress={() => choose(code)}
              style={[styles.button, selected && styles.selected]}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`cabin-${code}`}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  button: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.brandDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The deep brand blue: the labels and the chosen one's white text read at AA contrast.
  selected: { backgroundColor: palette.brandDeep },
  label: { fontFamily: poppins.medium, fontSize: 15, color: palette.brandDeep },
  selectedLabel: { color: 'white' },
});
