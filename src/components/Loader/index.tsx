import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ANIMATIONS, COLORS } from '@/constants';

export type LoaderProps = {
  // The vector animation to play; the white one suits coloured backgrounds.
  source?: (typeof ANIMATIONS)[keyof typeof ANIMATIONS];
  // Replaces the player's own style whole.
  style?: StyleProp<ViewStyle>;
};

// Until the animation player is installed a spinner in the accent colour plays in its place,
// white for the white animation.
const LoaderView = ({ source = ANIMATIONS.LOADER, style }: LoaderProps) => (
  <View style={styles.container} testID="loader" accessibilityRole="progressbar">
    <View style={style ?? styles.player}>
      <ActivityIndicator
        size="large"
        color={source === ANIMATIONS.LOADER_WHITE ? COLORS.WHITE : COLORS.LA_PALMA}
      />
    </View>
  </View>
);

export const Loader = memo(LoaderView);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: {
    width: 300,
    flex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
