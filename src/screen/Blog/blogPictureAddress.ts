import { bookingSiteAddress, SITE_PATHS } from '@/screen/widget/bookingSiteAddress';

/** Where the booking site keeps a blog post's picture. */
export function blogPictureAddress(fileName: string | undefined): string {
  return bookingSiteAddress(SITE_PATHS.blogPictures + (fileName ?? ''));
}
