/*
 * Shows one web page, whose address comes in the route params, under the app's navigation bar. The
 * address reaches `RemotePage` after `isHttpAddress` accepts it; a missing or refused one leaves
 * the body empty, with the bar still drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavBar } from '@/components';
import { COLORS } from '@/constants';
import { RemotePage } from '@/platform/webPages';
import { isHttpAddress } from '@/services/urls';

export type WebViewParams = { url: string };

const ignoreNavigation = () => undefined;

// The back arrow closes the whole page, however deep the shopper went inside it.
export const WebView = () => {
  // The params may be undefined: a route opened without them gives an undefined `url` here instead
  // of throwing.
  const { params } = useRoute<RouteProp<{ screen: WebViewParams | undefined }>>();
  const url = params?.url;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen.WEB_VIEW">
      <NavBar style={styles.bar} />
      <View style={styles.page}>
        {isHttpAddress(url) ? (
          <RemotePage uri={url} onNavigation={ignoreNavigation} testID="webView.page" />
        ) : null}
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: { paddingHorizontal: 24 },
  page: { flex: 1 },
});
