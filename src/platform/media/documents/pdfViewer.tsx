import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  // The document's address; the viewer fetches it itself.
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// On the web the browser's own viewer shows the document, in a frame; paging and zoom are its.
export const PdfViewer = ({ url, testID = 'pdfViewer' }: PdfViewerProps) =>
  createElement('iframe', {
    src: url,
    title: 'pdf',
    style: FRAME_STYLE,
    'data-testid': testID,
  });
