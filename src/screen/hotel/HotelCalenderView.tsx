import type { PageProps } from '@/navigation/routes';
import { PlaceholderPage } from '@/screen/widget/PlaceholderPage';

/** Stands in until the month calendar is part of the app. */
export function HotelCalenderView(props: PageProps<'HotelCalenderView'>) {
  return <PlaceholderPage {...props} />;
}
