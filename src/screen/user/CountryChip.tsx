/*
 * Renders the pressable chip that shows the chosen country and opens a picker through the callback
 * it is given. It keeps no state: the parent passes in the country and changes it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { chipFlagCode, type CountryMap } from '@/screen/user/mdels/countryChoices';
import { CountryFlag } from '@/screen/user/CountryFlag';

/** The chip's width inside the phone field. */
export const COUNTRY_CHIP_WIDTH = 100;

/** The chosen country's flag and phone code with a drop-down arrow; a tap opens the picker. */
export function CountryChip({ country, onPress }: { country: CountryMap | undefined; onPress: () => void }) {
  // Without a country only the arrow remains, and the label asks for a choice. The flag is keyed
  // by country code so that a new choice mounts a fresh CountryFlag: one that has failed to load
  // renders an empty view with no image, and without the key it would stay blank for the next
  // country too.
  return (
    <Pressable
      onPress={onPress}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityLabel={
        country ? `Country ${country.country_name} ${country.phone_code}` : 'Choose country'
      }
      testID="country-chip"
    >
      {country ? (
        <>
          <CountryFlag
            key={country.country_code}
            code={chipFlagCode(country)}
            size={16}
            name={country.country_name}
          />
          <Text style={styles.code}>{country.phone_code}</Text>
        </>
      ) : null}
      <MaterialCommunityIcons name="menu-down" size={22} color="#555555" />
    </Pressable>
  );
}

/**
 * The width comes from the exported constant, so a phone field that reserves room for the chip
 * stays in step with it; the height fills the parent.
 */
const styles = StyleSheet.create({
  chip: {
    width: COUNTRY_CHIP_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  code: { ...font('regular', 14), color: palette.ink },
});
