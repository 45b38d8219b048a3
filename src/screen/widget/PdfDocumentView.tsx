/*
 * Shows a remote PDF through react-native-pdf and translates the library's callbacks for the page
 * around it: a loaded fraction becomes a whole percent (0.456 gives 46) and an error becomes text.
 * The empty indicator replaces the library's own loading display.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { failureText } from '@/networking/CustomException';

import type { PdfDocumentViewProps } from './PdfDocumentView.types';

/** The phone's document view: fetched anew on every opening, certificates checked. */
export function PdfDocumentView({ url, onProgress, onLoaded, onFailure }: PdfDocumentViewProps) {
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      trustAllCerts={false}
      style={styles.document}
      renderActivityIndicator={() => <></>}
      onLoadProgress={(fraction) => onProgress(Math.round(fraction * 100))}
      onLoadComplete={() => onLoaded()}
      onError={(error) => onFailure(failureText(error))}
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, width: '100%' },
});
