import type { PdfViewerProps } from './pdfViewer';

export type PdfViewerDouble = {
  // Stands in for `PdfViewer`: draws nothing and records each address it was given.
  PdfViewer: (props: PdfViewerProps) => null;
  urls: string[];
};

export const createPdfViewerDouble = (): PdfViewerDouble => {
  const double: PdfViewerDouble = {
    urls: [],
    PdfViewer: ({ url }) => {
      if (double.urls.at(-1) !== url) double.urls.push(url);
      return null;
    },
  };
  return double;
};
