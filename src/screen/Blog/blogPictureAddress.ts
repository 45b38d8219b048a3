import { config } from '@/config';

const BLOG_FOLDER = '/self/assets/img/blog/';

/** Where the booking site keeps a blog post's picture. */
export function blogPictureAddress(fileName: string | undefined): string {
  return config.bookingSiteUrl + BLOG_FOLDER + (fileName ?? '');
}
