/*
 * Shows a fixed text under an app bar whose back arrow pops the page off the stack. The text is
 * held in a constant outside the component and mapped to one text element per paragraph, so the
 * page has no state and loads nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import type { PageProps } from '@/navigation/routes';
import { PageAppBar } from '@/screen/widget/PageAppBar';

/**
 * The first 24 characters of each entry serve as its React key, so they must differ between
 * entries. Two of these open with the same word but part soon after: "Zarvento is the travel p"
 * against "Zarvento keeps its best ". A new paragraph that repeats another's opening would produce
 * duplicate keys.
 */
const PARAGRAPHS = [
  'Zarvento is the travel partner that walks beside you, whether you are packing for your very ' +
    'first trip or have long lost count of the stamps in your passport. First-time travellers get ' +
    'clear choices, plain prices and help at every step, while seasoned explorers get the speed and ' +
    'flexibility they expect. We built Zarvento so that planning feels as easy as the journey ' +
    'itself, with honest advice, no hidden surprises and a team that answers when you need it most.',
  'From the beaches of Goa to the skylines of Dubai and Singapore, Zarvento opens the door to ' +
    'hundreds of destinations at home and abroad. Book flight tickets for one-way, return or ' +
    'multi-city journeys, then choose a hotel that suits your plans and your budget, all in one ' +
    'place. Whether it is a weekend escape or a long family holiday, Zarvento brings your travel ' +
    'tickets and your stay together.',
  'Zarvento keeps its best offers within reach: seasonal fares, hotel deals and coupons appear as ' +
    'soon as they go live, so you never miss a saving. Compare airlines, cabins and room types side ' +
    'by side, narrow them down to what matters to you and pick the option that fits. Every booking ' +
    'is backed by secure payment and a support team that is there around the clock. Tell us where ' +
    'you want to go, and Zarvento will make it the perfect trip.',
];

/** The about page: who Zarvento is, in three paragraphs. */
export function HelpSupprt({ navigation }: PageProps<'HelpSupprt'>) {
  // The app bar sits outside the scroll view and so stays in place while the paragraphs move
  // beneath it.
  return (
    <View style={styles.page}>
      <PageAppBar title="About Us" onBack={() => navigation.pop()} titleStyle={styles.title} />
      {/* Longer than a small phone: a keyboard reaches it to scroll it. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        {PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph.slice(0, 24)} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The space between paragraphs comes from the body's gap, so the paragraph style needs no margin
 * and the last one leaves no extra space at the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { ...font('medium', 18) },
  body: { padding: 16, gap: 16 },
  paragraph: { ...font('regular', 14, 22), textAlign: 'justify' },
});
