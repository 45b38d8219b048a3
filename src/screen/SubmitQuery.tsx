import type { PageProps } from '@/navigation/routes';
import { PlaceholderPage } from '@/screen/widget/PlaceholderPage';

/** Stands in until the contact form is built. */
export function SubmitQuery(props: PageProps<'SubmitQuery'>) {
  return <PlaceholderPage {...props} />;
}
