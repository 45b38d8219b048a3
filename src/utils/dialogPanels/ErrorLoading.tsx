import { PicturePanel } from './PicturePanel';

export interface ErrorLoadingProps {
  message: string;
  /** Without it the button is shown disabled. */
  onSearchAgain?: () => void;
}

/** The no-result panel: a picture, the message and "Search Again". */
export function ErrorLoading({ message, onSearchAgain }: ErrorLoadingProps) {
  return (
    <PicturePanel
      picture={require('../../../assets/images/no_result.png')}
      message={message}
      buttonLabel="Search Again"
      onPress={onSearchAgain}
    />
  );
}
