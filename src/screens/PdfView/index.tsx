/*
 * Shows a PDF from a web address under a bar with a back button. The document is drawn only when
 * isHttpAddress accepts the address; otherwise the page stays blank but can still be closed.
 * Leaving goes back first and then, if the caller gave a route, opens that route after a pause.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavBar } from '@/components';
import { COLORS } from '@/constants';
import { PdfViewer } from '@/platform/media/documents';
import { goBack, navigate } from '@/services/navigation';
import { isHttpAddress } from '@/services/urls';

export type PdfViewParams = {
  url: string;
  // Opened once the page has closed.
  routeData?: { routeName: string; params?: Record<string, unknown> };
};

// Lets the closing of this page finish before the next route opens.
export const ROUTE_AFTER_CLOSE_MS = 500;

export const PdfView = () => {
  const { params } = useRoute<RouteProp<{ screen: PdfViewParams | undefined }>>();
  // The page may be opened without params, so both values are read optionally.
  const url = params?.url;
  const routeData = params?.routeData;

  const onBack = useCallback(() => {
    goBack();
    if (!routeData) return;
    const { routeName, params: routeParams } = routeData;
    // The timer is not tied to this component, because the page is already closing when it fires.
    // Params are copied into a new object, which is empty when the route has none.
    setTimeout(() => navigate(routeName, { ...routeParams }), ROUTE_AFTER_CLOSE_MS);
  }, [routeData]);

  return (
    <SafeAreaView style={styles.screen} testID="screen.PDF_VIEW">
      <NavBar isGoBack={false} onPress={onBack} style={styles.bar} />
      <View style={styles.page}>
        {isHttpAddress(url) ? <PdfViewer url={url} testID="pdfView.document" /> : null}
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: { paddingHorizontal: 24 },
  page: { flex: 1 },
});
