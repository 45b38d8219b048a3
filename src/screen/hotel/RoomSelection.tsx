/*
 * Draws one room of the guest form: a row each for adults and children, the ages already chosen,
 * and a strip of age buttons while an age is due. The panel keeps no counts or ages of its own. A
 * press sends an action through dispatch, and the new numbers come back in the panel prop. The
 * only local state is the measured width of the age strip, which sets the gap between its buttons.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette, poppins } from '@/appTheme';

import { AGE_BUTTON, ageChoiceGap } from './ageChoiceRow';
import { CHILD_AGES } from './hotelRooms';
import type { RoomPanel, RoomsAction } from './roomsAndGuests';

/**
 * Neither button is disabled at a bound, so a press calls its handler at any count. The number
 * shown changes only when the parent passes a new count.
 */
function Stepper(props: {
  /**
   * Goes into both button labels and the test id: "adult" in room 1 gives "Add adult, room 1" and
   * "count-adult-1". Changing the word changes what screen readers say and what tests look up.
   */
  what: string;
  room: number;
  count: number;
  onAdd: () => void;
  onRemove: () => void;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable
        onPress={props.onRemove}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${props.what}, room ${props.room}`}
        hitSlop={6}
      >
        <MaterialCommunityIcons name="minus-circle-outline" size={30} color={palette.brand} />
      </Pressable>
      <Text style={styles.count} testID={`count-${props.what}-${props.room}`}>
        {props.count}
      </Text>
      <Pressable
        onPress={props.onAdd}
        accessibilityRole="button"
        accessibilityLabel={`Add ${props.what}, room ${props.room}`}
        hitSlop={6}
      >
        <MaterialCommunityIcons name="plus-circle-outline" size={30} color={palette.brand} />
      </Pressable>
    </View>
  );
}

/**
 * Lays the texts on the left and the stepper on the right, and passes the count and handlers
 * through untouched.
 */
function CountRow(props: {
  label: string;
  detail: string;
  /**
   * Singular word for the stepper's labels, kept apart from the visible label because "Children"
   * pairs with "child".
   */
  what: string;
  room: number;
  count: number;
  onAdd: () => void;
  onRemove: () => void;
}) {
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.rowLabel}>{props.label}</Text>
        <Text style={styles.rowDetail}>{props.detail}</Text>
      </View>
      <Stepper
        what={props.what}
        room={props.room}
        count={props.count}
        onAdd={props.onAdd}
        onRemove={props.onRemove}
      />
    </View>
  );
}

/** One room's panel: adults, children, the chosen ages, and the age choice while one is due. */
export function RoomSelection({
  index,
  panel,
  dispatch,
}: {
  /**
   * Zero-based position of the room; everything shown or dispatched uses index + 1.
   */
  index: number;
  /**
   * The ages list and agePending are checked separately, so chosen ages stay visible while the
   * choice for a further child is open.
   */
  panel: RoomPanel;
  dispatch: (action: RoomsAction) => void;
}) {
  // Index 0 is room 1. The same 1-based number goes into the heading, test ids, labels and every
  // action, so they must all keep using it.
  const room = index + 1;
  // Zero until the strip's first layout, when ageChoiceGap falls back to the least gap of 8. A
  // measured width of 278 then gives (278 - 20) / 5 - 40 = 11.6, so the sixth button starts at 258
  // and shows 20 of its 40. The state sits in the panel, not the strip, so the width survives the
  // strip closing and reopening.
  const [ageRowWidth, setAgeRowWidth] = useState(0);
  return (
    <View style={styles.panel} testID={`room-${room}`}>
      <Text style={styles.header} accessibilityRole="header">{`Room ${room}`}</Text>
      <CountRow
        label="Adults"
        detail="12+ years"
        what="adult"
        room={room}
        count={panel.adults}
        onAdd={() => dispatch({ type: 'addAdult', room })}
        onRemove={() => dispatch({ type: 'subtractAdult', room })}
      />
      <CountRow
        label="Children"
        detail=" 0 - 12 years"
        what="child"
        room={room}
        count={panel.children}
        onAdd={() => dispatch({ type: 'addChild', room })}
        onRemove={() => dispatch({ type: 'subtractChild', room })}
      />
      {panel.ages.length > 0 ? (
        <View>
          <Text style={styles.ageHeading}>Child Age</Text>
          <View style={styles.ages}>
            {panel.ages.map((age, i) => (
              <Text key={i} style={styles.ageBox} testID={`age-${room}-${i + 1}`}>
                {String(age)}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {panel.agePending ? (
        <View style={styles.agePanel} testID={`age-choice-${room}`}>
          <Text style={styles.agePanelTitle}>Select Child age!</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            onLayout={(event) => setAgeRowWidth(event.nativeEvent.layout.width)}
            contentContainerStyle={{ gap: ageChoiceGap(ageRowWidth, CHILD_AGES.length) }}
          >
            {CHILD_AGES.map((age) => (
              <Pressable
                key={age}
                onPress={() => dispatch({ type: 'chooseAge', room, age })}
                style={styles.ageButton}
                accessibilityRole="button"
                accessibilityLabel={`Age ${age}, room ${room}`}
              >
                <Text style={styles.ageButtonText}>{String(age)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The age button takes its size from AGE_BUTTON, the constant ageChoiceGap calculates with. A
 * different width here would break the half button shown at the strip's edge. Half of it as radius
 * makes the button round.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: palette.white,
  },
  header: { ...font('semiBold', 17), color: palette.ink, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  rowLabel: { ...font('medium', 15), color: palette.ink },
  rowDetail: { ...font('regular', 12), color: palette.inkSoft },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { ...font('semiBold', 18), minWidth: 20, textAlign: 'center', color: palette.ink },
  ageHeading: { ...font('medium', 14), color: palette.ink, marginTop: 6 },
  ages: { flexDirection: 'row', gap: 8, marginTop: 6 },
  ageBox: {
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    fontFamily: poppins.medium,
    color: palette.ink,
  },
  agePanel: {
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.homeBackground,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  agePanelTitle: { ...font('semiBold', 15), color: palette.ink, marginBottom: 8 },
  ageButton: {
    width: AGE_BUTTON,
    height: AGE_BUTTON,
    borderRadius: AGE_BUTTON / 2,
    borderWidth: 1,
    borderColor: palette.brandDeep,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  ageButtonText: { ...font('medium', 15), color: palette.brandDeep },
});
