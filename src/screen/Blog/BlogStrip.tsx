/*
 * Draws the home screen's blog posts from the latest list reply and leaves loading it to the
 * parent. The reply's state picks the branch: none yet, loading, failed, or completed with cards
 * in a horizontal list. Pressing a card hands its whole post to onOpen.
 */
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { Status, type Response } from '@/networking/Response';
import { blogCardWidth, CARD_GAP, STRIP_SIDE } from '@/screen/Blog/blogCardWidth';
import { blogPictureAddress } from '@/screen/Blog/blogPictureAddress';
import type { BlogModal, Blogs } from '@/screen/Blog/modal/BlogModal';
import { TravelBlogCard } from '@/screen/Blog/TravelBlogCard';

export interface BlogStripProps {
  /** The latest blog-list reply; undefined before the first. */
  reply?: Response<BlogModal>;
  onOpen: (blog: Blogs) => void;
}

/** The home screen's row of blog posts: nothing, a spinner, the cards, or nothing on an error. */
export function BlogStrip({ reply, onOpen }: BlogStripProps) {
  // The hook runs before the early returns, so every render calls the same hooks. On a 390 wide
  // screen two full cards would leave no part of a third, so the width drops from 180 to 164.
  const cardWidth = blogCardWidth(useWindowDimensions().width);
  if (reply === undefined) return null;
  if (reply.status === Status.LOADING) {
    return (
      <ActivityIndicator
        color={palette.brand}
        style={styles.spinner}
        testID="blog-loading"
        accessibilityLabel="Loading posts"
      />
    );
  }
  if (reply.status === Status.ERROR) return <Text testID="blog-error">{''}</Text>;
  // A completed reply without a result gives an empty list; the heading still shows.
  const blogs = reply.data.result?.blogs ?? [];
  // Keys join ID and index, so posts with a missing or repeated ID stay distinct.
  return (
    <View style={styles.box} testID="blog-strip">
      <Text style={styles.heading}>{'holiday Experience'.toUpperCase()}</Text>
      <FlatList
        horizontal
        data={blogs}
        keyExtractor={(blog, index) => `${blog.ID ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item: blog }) => (
          <Pressable accessibilityRole="button" testID="blog-card" onPress={() => onOpen(blog)}>
            <TravelBlogCard
              title={blog.Title ?? ''}
              imageUrl={blogPictureAddress(blog.Images)}
              width={cardWidth}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 16 },
  box: { height: 240 },
  heading: { ...font('semiBold', 14, 20), marginHorizontal: 12 },
  list: { gap: CARD_GAP, paddingHorizontal: STRIP_SIDE },
});
