import { createElement, memo, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// A vector animation as exported for the player (the JSON of src/assets/animations).
export type AnimationSource = Record<string, unknown>;

export type AnimationPlayerProps = {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Player = { destroy: () => void };

const FILL = { width: '100%', height: '100%' } as const;

// The player's code is fetched when the first animation is drawn, so it stays off start-up.
// Drawn from the start and repeated; a player that cannot load leaves the place empty.
const AnimationPlayerView = ({ source, style, testID }: AnimationPlayerProps) => {
  const containerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let player: Player | null = null;
    let isGone = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const container = containerRef.current;
        if (isGone || !container) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: source,
        });
      })
      .catch(() => undefined);
    return () => {
      isGone = true;
      player?.destroy();
    };
  }, [source]);

  return (
    <View style={style} testID={testID}>
      {createElement('div', { ref: containerRef, style: FILL })}
    </View>
  );
};

export const AnimationPlayer = memo(AnimationPlayerView);
