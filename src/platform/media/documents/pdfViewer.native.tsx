import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './pdfViewer';

export type { PdfViewerProps } from './pdfViewer';

// The viewer fetches the document itself; the server's certificate is checked as for any
// other request (the library trusts every certificate on Android unless told not to).
// Paging and zoom are the viewer's.
export const PdfViewer = ({ url, style, testID = 'pdfViewer' }: PdfViewerProps) => (
  <View style={[styles.document, style]} testID={testID}>
    <Pdf source={{ uri: url }} trustAllCerts={false} style={styles.document} />
  </View>
);

const styles = StyleSheet.create({
  document: { flex: 1, width: '100%' },
});
