/*
 * Edits a list of hotel rooms in local reducer state and writes it to the preferences only on
 * DONE. The rooms arrive as a route param and are turned into panels once. Each panel and both
 * room buttons send their changes through the one dispatch, so roomsReducer is the single place
 * where the rooms change. DONE converts the state to its stored form, starts the writes and
 * replaces this page with a new search form.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import type { PageProps } from '@/navigation/routes';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { Prefrence } from '@/utils/Prefrence';

import { RoomSelection } from './RoomSelection';
import { isAgePending, roomsReducer, startFromRooms, storedRooms } from './roomsAndGuests';

/**
 * "Rooms & Guests": 1 to 4 rooms, each with its adults, children and child ages, starting from the
 * rooms the form shows. Nothing is stored until DONE, which stores what the panels show, so Back
 * leaves the search as it was.
 */
export function RoomAndGuest({ navigation, route }: PageProps<'RoomAndGuest'>) {
  // startFromRooms runs for the first render only, so later renders keep the user's changes and do
  // not go back to the rooms in the route.
  const [state, dispatch] = useReducer(roomsReducer, route.params.rooms, startFromRooms);
  // Derived from the state on each render, so it cannot go stale. It disables the button and also
  // stops done itself.
  const waitingForAge = isAgePending(state);

  const done = () => {
    if (waitingForAge) return;
    // All three records come from the same state. The room count and the numbered passenger and
    // age entries describe one set of rooms, so they have to be stored together.
    const stored = storedRooms(state);
    void Prefrence.setHotelPassengerDetails(stored.passengerData);
    void Prefrence.setHotelPassengerChildAge(stored.childAgeData);
    void Prefrence.storeNoOfHotelsRoom(stored.roomCount);
    // The search form reads the store only when it starts, so going back to the one below would
    // show the old rooms. Replacing opens a fresh form and also takes this page off the stack.
    navigation.replace('HotelHomePage');
  };

  // A panel's index is both its key and the position it is given along with dispatch. The room
  // buttons dispatch at any count and leave the limits of 1 and 4 to the reducer. DONE sits
  // outside the ScrollView, so it stays within reach however many rooms there are.
  return (
    <View style={styles.page}>
      <PageAppBar title="Rooms & Guests" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {state.panels.map((panel, index) => (
          <RoomSelection key={index} index={index} panel={panel} dispatch={dispatch} />
        ))}
        <Button
          mode="outlined"
          onPress={() => dispatch({ type: 'addRoom' })}
          textColor={palette.brandDeep}
          style={styles.roomButton}
          labelStyle={styles.roomLabel}
        >
          + ADD ANOTHER ROOM
        </Button>
        <Button
          mode="text"
          onPress={() => dispatch({ type: 'removeRoom' })}
          textColor={palette.brandDeep}
          style={styles.roomButton}
          labelStyle={styles.roomLabel}
        >
          + Remove Room
        </Button>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          mode="contained"
          buttonColor={palette.brandDeep}
          onPress={done}
          disabled={waitingForAge}
          contentStyle={styles.doneContent}
          labelStyle={styles.doneLabel}
          testID="rooms-done"
        >
          DONE
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.homeBackground },
  body: { padding: 16, paddingBottom: 24 },
  roomButton: { marginTop: 4, borderColor: palette.brandDeep },
  roomLabel: { ...font('semiBold', 14) },
  bottomBar: { padding: 12, backgroundColor: palette.white, borderTopWidth: 1, borderTopColor: palette.line },
  doneContent: { height: 50 },
  doneLabel: { ...font('semiBold', 16), letterSpacing: 1 },
});
