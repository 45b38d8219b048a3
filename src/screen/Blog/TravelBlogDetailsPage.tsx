import { decode } from 'html-entities';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { TravelBlog } from '@/bloc/TravelBlog';
import type { PageProps } from '@/navigation/routes';
import { Status } from '@/networking/Response';
import type { BlogData } from '@/screen/Blog/modal/BlogDetailModal';
import { blogPictureAddress } from '@/screen/Blog/blogPictureAddress';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { debugLog } from '@/utils/debugLog';
import { useStreamReply } from '@/utils/useStreamReply';

const TAG = /<[^>]*>/gm;
// The end of a paragraph, heading or list item, or a line break, with the line break after it if
// the text has one there already.
const BLOCK_END = /(?:<\/(?:p|h[1-6]|li)\s*>|<br\s*\/?>)(\r?\n)?/gi;

/**
 * The post's HTML as plain text: where a paragraph, heading or list item ends, or a line break
 * stands, the text keeps one line break (so blocks do not run together); every other tag goes,
 * from "<" to the next ">" (line breaks inside included); then character references are decoded
 * so "&amp;" reads "&". A "<" without a later ">" stays.
 */
export function removeAllHtmlTags(htmlText: string): string {
  debugLog('htmlText ', htmlText);
  const broken = htmlText.replace(
    BLOCK_END,
    (end: string, lineBreak: string | undefined, at: number) =>
      lineBreak ??
      (htmlText
        .slice(at + end.length)
        .replace(TAG, '')
        .trim() === ''
        ? ''
        : '\n'),
  );
  return decode(broken.replace(TAG, ''));
}

function Post({ post }: { post: BlogData }) {
  return (
    <View testID="blog-post">
      <Image
        source={{ uri: blogPictureAddress(post.Images) }}
        style={styles.picture}
        contentFit="cover"
        testID="blog-picture"
        accessibilityLabel=""
      />
      <Text style={styles.title}>{post.Title ?? ''}</Text>
      <Text style={styles.details}>{removeAllHtmlTags(post.Details ?? '')}</Text>
    </View>
  );
}

/** One blog post in full, asked for once when the page opens. */
export function TravelBlogDetailsPage({ navigation, route }: PageProps<'TravelBlogDetailsPage'>) {
  const { blogId } = route.params;
  const [travelBlog] = useState(() => new TravelBlog());
  const reply = useStreamReply(travelBlog.blogdetailsStream);
  useEffect(() => {
    void travelBlog.getBlogDetails(blogId);
  }, [travelBlog, blogId]);

  let body = null;
  if (reply?.status === Status.COMPLETED && reply.data.result) {
    body = <Post post={reply.data.result.blogData} />;
  } else if (reply?.status === Status.ERROR) {
    body = <Text style={[styles.details, styles.message]}>{reply.message}</Text>;
  }
  return (
    <View style={styles.page}>
      <PageAppBar title="Out Stories" onBack={() => navigation.pop()} titleStyle={styles.barTitle} />
      {/* A post runs past the screen and holds nothing to focus: the keyboard scrolls it from here. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  barTitle: { ...font('medium', 18) },
  body: { paddingBottom: 24 },
  picture: { width: '100%', height: 250 },
  title: { ...font('semiBold', 18, 26), margin: 16, marginBottom: 8 },
  details: {
    ...font('regular', 14, 22),
    marginHorizontal: 16,
    textAlign: 'justify',
  },
  // A short failure text, spread to both edges, would read as gaps.
  message: { textAlign: 'left', marginTop: 16 },
});
