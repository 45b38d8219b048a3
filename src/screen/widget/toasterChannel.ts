/**
 * The "Toaster" script channel: a page calls `window.Toaster.postMessage(text)`. On phones the
 * app defines it before the page's own scripts run where the view can, and again once each page
 * has loaded (a page keeps the first definition); in the web build the site's pages, framed,
 * post the same envelope to the parent window. Both arrive as one envelope shape.
 */
const TOASTER_CHANNEL = 'Toaster';

export interface ChannelEnvelope {
  channel: string;
  message: string;
}

/** Defines the channel in the page, over the view's own message bridge. */
export const toasterChannelScript = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || window.${TOASTER_CHANNEL}) return;
  window.${TOASTER_CHANNEL} = {
    postMessage: function (message) {
      bridge.postMessage(JSON.stringify({ channel: '${TOASTER_CHANNEL}', message: String(message) }));
    },
  };
})();
true;`;

/** The Toaster text of a message from the page, or undefined for anything else. */
export function toasterMessage(data: unknown): string | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { channel, message } = value as Partial<ChannelEnvelope>;
  return channel === TOASTER_CHANNEL && typeof message === 'string' ? message : undefined;
}
