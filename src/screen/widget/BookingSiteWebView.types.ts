/** What a browser page gives its view of the booking site. */
export interface BookingSiteWebViewProps {
  /** Loaded once, when the view is made; later values are ignored. */
  startAddress: string;
  /** Offers the page the "Toaster" channel; each message from a booking-site page comes here. */
  onToasterMessage?: (message: string) => void;
  /** Asked before each navigation; false refuses it. */
  onNavigationRequest: (address: string) => boolean;
  onPageStarted: (address: string) => void;
  onPageFinished: (address: string) => void;
  /** Loading progress of the current page, 0 to 100. */
  onProgress?: (progress: number) => void;
  testID?: string;
}
