import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette, poppins } from '@/appTheme';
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
          <ShortenedText style={styles.name} lines={1}>
            <Text style={styles.bold}>{item.country_name}</Text> {item.phone_code}
          </ShortenedText>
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

const ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  list: { width: 280, maxHeight: 420, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, height: ROW_HEIGHT },
  name: { flex: 1, ...font('regular', 14), color: palette.ink },
  bold: { fontFamily: poppins.bold },
});
