/*
 * Frames a screen around the children it is given. The bar sits outside the `ScrollView`, so it
 * stays in place while the content moves under it.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavBar } from '@/components/NavBar';
import { COLORS, UI } from '@/constants';

type ClubScreenProps = {
  // The route's name: the screen is `screen.<name>`.
  name: string;
  scrollTestID: string;
  /**
   * Merged after the screen's own content style, so it can override the bottom padding of 40.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A club's page: the bar with the way back over one scrolling column.
const ClubScreenView = ({ name, scrollTestID, contentStyle, children }: ClubScreenProps) => {
  // The inset keeps the bar clear of the status bar or notch; the hook needs a `SafeAreaProvider`
  // above this component.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID={`screen.${name}`}>
      <NavBar style={styles.navBar} />
      <ScrollView contentContainerStyle={[styles.content, contentStyle]} testID={scrollTestID}>
        {children}
      </ScrollView>
    </View>
  );
};

export const ClubScreen = memo(ClubScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  content: { paddingBottom: 40 },
});
