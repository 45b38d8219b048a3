/** A remote PDF document shown page by page; the page around it draws the texts. */
export interface PdfDocumentViewProps {
  url: string;
  /** Download progress, 0 to 100. */
  onProgress: (percent: number) => void;
  onLoaded: () => void;
  onFailure: (description: string) => void;
}
