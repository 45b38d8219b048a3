import type { PageProps } from '@/navigation/routes';
import { PlaceholderPage } from '@/screen/widget/PlaceholderPage';

/** Stands in until the page is built. */
export function HotelHomePage(props: PageProps<'HotelHomePage'>) {
  return <PlaceholderPage {...props} />;
}
