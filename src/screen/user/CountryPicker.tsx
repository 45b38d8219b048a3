import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import type { CountryMap } from '@/screen/user/mdels/countryChoices';
import { CountryFlag } from '@/screen/user/CountryFlag';
import { ShortenedText } from '@/screen/widget/ShortenedText';
import { dialogHost, useCurrentDialog } from '@/utils/DialogHost';

function CountryRows({
  countries,
  onPick,
}: {
  countries: readonly CountryMap[];
  onPick: (country: CountryMap) => void;
}) {
  const dialog = useCurrentDialog();
  return (
    <FlatList
      data={countries}
      style={styles.list}
      keyExtractor={(country, index) => `${country.country_code}-${index}`}
      getItemLayout={(_countries, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          onPress={() => {
            onPick(item);
            dialog?.close();
          }}
          testID={`country-${item.country_code}`}
        >
          <CountryFlag code={item.country_code} size={25} name={item.country_name} />
          {/* A long name gives way, never the code the traveller is picking. */}
          <ShortenedText style={styles.name} lines={1}>
            {item.country_name}
          </ShortenedText>
          <Text style={styles.code}>{item.phone_code}</Text>
        </Pressable>
      )}
    />
  );
}

/** The dialog of every country in the list's order; a tap on one picks it and closes the dialog. */
export function showCountryPicker(countries: readonly CountryMap[], onPick: (country: CountryMap) => void) {
  return dialogHost.open({
    dismissable: true,
    testID: 'country-picker',
    content: <CountryRows countries={countries} onPick={onPick} />,
  });
}

/**
 * Used both as the style's height and in getItemLayout, which lets the list work out positions
 * without measuring: row 10 starts at 440. If the two differed, rows would be placed wrongly while
 * scrolling.
 */
const ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  // As wide as the dialog leaves room for, up to 280: a small phone's dialog is narrower.
  list: { width: '100%', maxWidth: 280, maxHeight: 420, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  name: { flexShrink: 1, marginLeft: 10, ...font('bold', 14), color: palette.ink },
  code: { flexShrink: 0, marginLeft: 4, ...font('regular', 14), color: palette.ink },
});
