/*
 * Shows one PDF under an app bar, with a centred message over it while it loads or once it has
 * failed. The callbacks of the document view move a single state from loading to shown or failed,
 * and that state decides which of the two layers is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import type { PageProps } from '@/navigation/routes';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { PdfDocumentView } from '@/screen/widget/PdfDocumentView';

/**
 * One value of three kinds, so a percentage can never stand beside a failure text.
 */
type DocumentState =
  { kind: 'loading'; percent: number } | { kind: 'shown' } | { kind: 'failed'; description: string };

/** The insurance terms document, fetched from the booking site and shown page by page. */
export function PDFViewerFromUrl({ navigation, route }: PageProps<'PDFViewerFromUrl'>) {
  const { url } = route.params;
  const [state, setState] = useState<DocumentState>({ kind: 'loading', percent: 0 });

  // The document view is mounted during loading too, because its callbacks are what end that
  // state; a failure removes it and leaves the text alone. Progress goes through an updater that
  // changes nothing once loading is over, so a late report cannot bring the percentage back over a
  // shown document. The message layer lets touches through.
  return (
    <View style={styles.page}>
      <PageAppBar
        title="Traveller Insurance Policy"
        onBack={() => navigation.goBack()}
        backTestID="pdf-back"
      />
      <View style={styles.body}>
        {state.kind === 'failed' ? null : (
          <PdfDocumentView
            url={url}
            onProgress={(percent) =>
              setState((now) => (now.kind === 'loading' ? { kind: 'loading', percent } : now))
            }
            onLoaded={() => setState({ kind: 'shown' })}
            onFailure={(description) => setState({ kind: 'failed', description })}
          />
        )}
        {state.kind === 'shown' ? null : (
          <View style={styles.message} pointerEvents="none">
            <Text style={styles.text}>
              {state.kind === 'loading' ? `${state.percent} %` : state.description}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  message: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...font('regular', 16), textAlign: 'center' },
});
