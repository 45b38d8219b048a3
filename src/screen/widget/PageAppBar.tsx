import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';

import { PageBarSlotContext } from './pageBarSlot';

export interface PageAppBarProps {
  title: string;
  /** The back arrow's action; without it the bar has no back arrow. */
  onBack?: () => void;
  /** Show the word "Back" beside the arrow (the search forms and the browser pages). */
  backText?: boolean;
  backTestID?: string;
  /** Centre the title across the whole bar rather than after the arrow. */
  centred?: boolean;
  titleStyle?: TextStyle;
  /** Drawn at the left edge, before the title (e.g. the menu button). */
  left?: ReactNode;
  /** Drawn at the right edge. */
  right?: ReactNode;
  /** A white bar with dark text (the modify forms) in place of the brand-coloured one. */
  plain?: boolean;
}

/** The brand-coloured bar at the top of every page: an optional way back, the title, actions. */
export function PageAppBar(props: PageAppBarProps) {
  const {
    title,
    onBack,
    backText = false,
    backTestID,
    centred = false,
    titleStyle,
    left,
    right,
    plain = false,
  } = props;
  const slot = useContext(PageBarSlotContext);
  // Kept while drawing, not after: a body that fails in this same pass must still find the bar.
  slot?.keep(<PageAppBar {...props} />);
  // A title longer than a small phone's bar wraps between its words onto a second line.
  const titleText = (
    <Text
      style={[styles.title, centred && styles.centredTitle, plain && styles.plainTitle, titleStyle]}
      numberOfLines={2}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
  return (
    <Appbar.Header style={plain ? styles.plainBar : styles.bar}>
      {onBack && backText ? (
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={backTestID}
        >
          <MaterialCommunityIcons name="arrow-left" size={22} color={palette.white} aria-hidden />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
      {onBack && !backText ? (
        // Drawn here rather than Paper's back action, whose icon is an image without a name.
        <Pressable
          onPress={onBack}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={backTestID}
        >
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <MaterialCommunityIcons name="arrow-left" size={24} color={palette.white} />
          </View>
        </Pressable>
      ) : null}
      {left}
      {centred ? (
        <>
          <View style={styles.centredBox} pointerEvents="none">
            {titleText}
          </View>
          <View style={styles.spacer} />
        </>
      ) : (
        <View style={styles.titleBox}>{titleText}</View>
      )}
      {right}
    </Appbar.Header>
  );
}

/** The width the arrow and "Back" take at the bar's left, with the room around them. */
const BACK_ROOM = 96;

const styles = StyleSheet.create({
  // The brand's deep blue: white titles and Back read on it at AA contrast.
  bar: { backgroundColor: palette.brandDeep },
  plainBar: { backgroundColor: palette.white, borderBottomWidth: 1, borderBottomColor: palette.line },
  plainTitle: { color: palette.ink },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minWidth: BACK_ROOM, zIndex: 1 },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4, zIndex: 1 },
  backText: { color: palette.white, ...font('medium', 16), marginLeft: 4 },
  // The way back keeps its own room around it: the title starts close to it.
  titleBox: { flex: 1, paddingLeft: 4, paddingRight: 12 },
  spacer: { flex: 1 },
  // As clear of the right edge as of "Back", so the title stays centred and wraps before either.
  centredBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: BACK_ROOM,
  },
  centredTitle: { textAlign: 'center' },
  title: { color: palette.white, ...font('semiBold', 18, 22) },
});
