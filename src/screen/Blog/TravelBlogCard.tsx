/*
 * Draws one post's picture at the width the caller gives, with the title laid over its lower edge.
 * The card keeps no state and handles no presses; the strip that shows it wraps it in a Pressable.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { font, palette } from '@/appTheme';
import { ShortenedText } from '@/screen/widget/ShortenedText';

export interface TravelBlogCardProps {
  title: string;
  imageUrl: string;
  width: number;
}

/** A blog post's teaser: its picture with the title on a dark strip across the bottom. */
export function TravelBlogCard({ title, imageUrl, width }: TravelBlogCardProps) {
  return (
    <View style={[styles.card, { width }]}>
      <Image
        source={{ uri: imageUrl }}
        style={[styles.picture, { width }]}
        contentFit="cover"
        accessibilityLabel=""
      />
      <View style={styles.strip}>
        <ShortenedText style={styles.title} lines={3}>
          {title}
        </ShortenedText>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips both picture and title strip to the rounded corners. Three
 * title lines of 14 take 42 of the strip's 50.
 */
const styles = StyleSheet.create({
  card: {
    height: 220,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.pictureBackground,
  },
  picture: { height: 220 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: palette.caption,
  },
  title: { color: palette.white, ...font('medium', 11, 14) },
});
