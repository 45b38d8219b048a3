import type { PageProps } from '@/navigation/routes';
import { PlaceholderPage } from '@/screen/widget/PlaceholderPage';

/** Stands in until the page is built. */
export function HolidayPage(props: PageProps<'HolidayPage'>) {
  return <PlaceholderPage {...props} />;
}
