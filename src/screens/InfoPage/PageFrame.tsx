import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Loader, NavBar } from '@/components';
import { COLORS } from '@/constants';

type PageFrameProps = {
  testID: string;
  // The page, or null while its content loads.
  page: ReactNode;
  loaderTestID?: string;
  children?: ReactNode;
};

// A screen that is one web page under the bar with the way back.
const PageFrameView = ({ testID, page, loaderTestID, children }: PageFrameProps) => (
  <SafeAreaView edges={['top']} style={styles.screen} testID={testID}>
    <NavBar style={styles.navBar} />
    {page ? (
      <View style={styles.page}>
        {page}
        {children}
      </View>
    ) : (
      <View style={styles.loader} testID={loaderTestID}>
        <Loader />
      </View>
    )}
  </SafeAreaView>
);

export const PageFrame = memo(PageFrameView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  navBar: { paddingHorizontal: 24 },
  page: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
