import { View } from 'react-native';
import type { PdfViewerProps } from './pdfViewer';

export type { PdfViewerProps } from './pdfViewer';

// The phone build carries no PDF viewer yet: the place stays empty and the back arrow works.
export const PdfViewer = ({ style, testID = 'pdfViewer' }: PdfViewerProps) => (
  <View style={style} testID={testID} />
);
