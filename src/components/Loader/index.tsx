import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ANIMATIONS } from '@/constants';
import { AnimationPlayer, type AnimationSource } from '@/platform/media';
import { translate } from '@/services/translation';

export type LoaderProps = {
  // The vector animation to play; the white one suits coloured backgrounds.
  source?: (typeof ANIMATIONS)[keyof typeof ANIMATIONS];
  // Replaces the player's own style whole.
  style?: StyleProp<ViewStyle>;
};

// Plays from the moment it is drawn, over and over.
const LoaderView = ({ source = ANIMATIONS.LOADER, style }: LoaderProps) => (
  <View
    style={styles.container}
    testID="loader"
    accessibilityRole="progressbar"
    aria-label={translate('A11Y.LOADING')}
  >
    <AnimationPlayer
      source={source as AnimationSource}
      style={style ?? styles.player}
      testID="loader.player"
    />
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
  },
});
