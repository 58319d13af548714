import { createElement, memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// A vector animation as exported for the player (the JSON of src/assets/animations).
export type AnimationSource = Record<string, unknown>;

export type AnimationPlayerProps = {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Player = { destroy: () => void };

const FILL = { width: '100%', height: '100%' } as const;

// Most waits are over sooner: the player's code is fetched only for an animation still
// drawn by then, so start-up and quick loads never fetch it.
export const PLAYER_AFTER_MS = 1500;

const FALLBACK_COLOR = 'rgb(40, 40, 40)';

// The colour of the animation's first stroke, for the spinner drawn until the player comes.
export const strokeColorOf = (source: AnimationSource): string => {
  const found: number[][] = [];
  const walk = (value: unknown) => {
    if (found.length > 0 || typeof value !== 'object' || value === null) return;
    if (Array.isArray(value)) return value.forEach(walk);
    const record = value as Record<string, unknown>;
    const colour = (record.c as { k?: unknown } | undefined)?.k;
    if (record.ty === 'st' && Array.isArray(colour) && colour.every(Number.isFinite)) {
      found.push(colour as number[]);
      return;
    }
    Object.values(record).forEach(walk);
  };
  walk(source.layers);
  const [rgb] = found;
  if (!rgb || rgb.length < 3) return FALLBACK_COLOR;
  const [red, green, blue] = rgb.map((part) => Math.round(Math.min(Math.max(part, 0), 1) * 255));
  return `rgb(${red}, ${green}, ${blue})`;
};

// As wide as the animation's ring within its box.
const RING_SHARE = 0.75;

// Drawn at once as a light spinner of the animation's colour; a player that cannot load
// leaves the spinner. Repeats over and over.
const AnimationPlayerView = ({ source, style, testID }: AnimationPlayerProps) => {
  const containerRef = useRef<HTMLDivElement>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [ringSize, setRingSize] = useState(0);

  useEffect(() => {
    let player: Player | null = null;
    let isGone = false;
    const timer = setTimeout(() => {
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
          setIsPlaying(true);
        })
        .catch(() => undefined);
    }, PLAYER_AFTER_MS);
    return () => {
      isGone = true;
      clearTimeout(timer);
      player?.destroy();
    };
  }, [source]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setRingSize(Math.round(Math.min(layout.width, layout.height) * RING_SHARE));

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {createElement('div', { ref: containerRef, style: FILL })}
      {!isPlaying && ringSize > 0 && (
        <View style={styles.firstFrame} pointerEvents="none" aria-hidden>
          <ActivityIndicator size={ringSize} color={strokeColorOf(source)} />
        </View>
      )}
    </View>
  );
};

export const AnimationPlayer = memo(AnimationPlayerView);

const styles = StyleSheet.create({
  firstFrame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
