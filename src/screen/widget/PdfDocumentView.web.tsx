/*
 * Downloads a PDF with fetch, reporting progress on the way, then shows the finished bytes in an
 * iframe through an object URL. One effect, keyed on the address, owns both the download and that
 * URL, and its cleanup ends both.
 */
import { useEffect, useState } from 'react';

import { failureText } from '@/networking/CustomException';

import type { PdfDocumentViewProps } from './PdfDocumentView.types';

async function download(
  url: string,
  onProgress: (percent: number) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`The document could not be fetched (HTTP ${response.status})`);
  // A missing header gives 0 and an unreadable one NaN; either way there is nothing to measure
  // against, so progress is reported once, as 100, after the whole body has arrived.
  const size = Number(response.headers.get('Content-Length') ?? 0);
  if (!response.body || !size) {
    const blob = await response.blob();
    onProgress(100);
    return blob;
  }
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.length;
    // With 300 of 1200 bytes read this reports 25. A compressed response can unpack to more bytes
    // than its stated length, so the result is capped at 100.
    onProgress(Math.min(100, Math.round((received / size) * 100)));
  }
  return new Blob(parts as BlobPart[], { type: 'application/pdf' });
}

/** The web build's document view: the download with its progress, then the browser's own viewer. */
export function PdfDocumentView({ url, onProgress, onLoaded, onFailure }: PdfDocumentViewProps) {
  const [documentUrl, setDocumentUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    download(url, onProgress, abort.signal)
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        setDocumentUrl(objectUrl);
        onLoaded();
      })
      .catch((failure: unknown) => {
        // The cleanup's abort rejects a pending fetch or read as well; that is a cancelled
        // download, not a failure to show.
        if (!abort.signal.aborted) onFailure(failureText(failure));
      });
    return () => {
      abort.abort();
      // The browser keeps the blob in memory until its object URL is revoked.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // One download per document address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  if (!documentUrl) return null;
  return (
    <iframe
      data-testid="pdf-document"
      title="Traveller Insurance Policy"
      src={documentUrl}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
