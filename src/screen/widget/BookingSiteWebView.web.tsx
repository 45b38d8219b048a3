import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { bookingSiteOrigin } from './bookingSiteAddress';
import type { BookingSiteWebViewProps } from './BookingSiteWebView.types';
import { framedPageEvent } from './framedPageEvents';
import { toasterMessage } from './toasterChannel';

// The web build is cross-origin isolated: a frame of another site must load without credentials.
const frameAttributes = { credentialless: 'true' };

/**
 * A page of the booking site in the web build: an iframe. A framed page of another origin cannot
 * be watched from here, so the site's pages report their start, their links and their channel
 * messages by posting to this window; the frame's own load event is the page's finish. A framed
 * page reports no progress, so its start counts as its progress report.
 */
export function BookingSiteWebView({
  startAddress,
  onToasterMessage,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onProgress,
  testID,
}: BookingSiteWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [source] = useState(startAddress);
  const current = useRef(startAddress);
  // The first page is announced when the frame is made; its own report is then not repeated.
  const unannounced = useRef<string | undefined>(startAddress);
  const handlers = useRef({ onToasterMessage, onNavigationRequest, onPageStarted, onProgress });
  useLayoutEffect(() => {
    handlers.current = { onToasterMessage, onNavigationRequest, onPageStarted, onProgress };
  });

  useEffect(() => {
    handlers.current.onPageStarted(source);
    handlers.current.onProgress?.(0);
  }, [source]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== bookingSiteOrigin()) return;
      const pageEvent = framedPageEvent(event.data);
      const on = handlers.current;
      if (pageEvent?.kind === 'started') {
        current.current = pageEvent.address;
        if (unannounced.current === pageEvent.address) {
          unannounced.current = undefined;
          return;
        }
        unannounced.current = undefined;
        on.onPageStarted(pageEvent.address);
        on.onProgress?.(0);
      } else if (pageEvent?.kind === 'navigate') {
        if (on.onNavigationRequest(pageEvent.address) && frame.current) frame.current.src = pageEvent.address;
      } else if (pageEvent?.kind === 'message' && on.onToasterMessage) {
        const message = toasterMessage(pageEvent.data);
        if (message !== undefined) on.onToasterMessage(message);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="booking site"
      src={source}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      onLoad={() => onPageFinished(current.current)}
      {...frameAttributes}
    />
  );
}
