/*
 * Draws a filled button that shows either a title with optional icons and an arrow, or a loader in
 * their place. Its look is layered from a style array in which later entries win, so the order of
 * that array matters. Presses during loading are dropped by the handler here, while a disabled
 * button is blocked through Touchable.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from '@/components/Loader';
import { Touchable } from '@/components/Touchable';
import { ANIMATIONS, COLORS, FONTS } from '@/constants';
import { KIT_ICONS } from '../kitIcons';
import { getShadowStyle } from '@/components/styles/shadows';
import { getSizeStyles } from '@/components/styles/sizes';

export type ButtonPrimaryProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Replaces the whole content, so the title, icons and arrow are gone until it turns false.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * Its style follows the loading one, so a white button stays white while loading; the loader
   * animation is switched to match.
   */
  isWhite?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Positioned absolutely, so it does not shift the title. It sits centred at the default height,
   * since 20 above, 16 of arrow and 20 below make 56.
   */
  withArrow?: boolean;
  // A value of the element size table; 56 without one.
  size?: number;
  /**
   * Applied last, so it can override the size as well as the colours.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids: the default gives button.primary.arrow.
   */
  testID?: string;
};

const ButtonPrimaryView = ({
  title,
  onPress,
  isLoading = false,
  isDisabled = false,
  isWhite = false,
  leftIcon,
  rightIcon,
  withArrow,
  size,
  style,
  testID = 'button.primary',
}: ButtonPrimaryProps) => {
  // One icon is enough to draw both 24-wide slots. With only a left icon the right slot stays
  // empty, which keeps the title in the middle.
  const hasIcons = Boolean(leftIcon || rightIcon);
  // The check sits here and not in the disabled prop, so a loading button keeps its own look and
  // is announced as busy.
  const handlePress = useCallback(() => {
    if (!isLoading) onPress?.();
  }, [isLoading, onPress]);

  // Inert but not dimmed when disabled: the grey outline tells it instead.
  return (
    <Touchable
      disabled={isDisabled}
      onPress={handlePress}
      testID={testID}
      accessibilityState={{ busy: isLoading }}
      style={[
        styles.base,
        isLoading && styles.loading,
        isWhite && styles.white,
        isDisabled && styles.disabled,
        hasIcons && styles.withIcons,
        getSizeStyles(size),
        style,
      ]}
    >
      {isLoading ? (
        <Loader
          source={isWhite ? ANIMATIONS.LOADER : ANIMATIONS.LOADER_WHITE}
          style={styles.loader}
        />
      ) : (
        <>
          {hasIcons ? (
            <View style={styles.icon} testID={`${testID}.leftIcon`}>
              {leftIcon}
            </View>
          ) : null}
          <Text
            style={[styles.title, isWhite && styles.titleWhite, isDisabled && styles.titleDisabled]}
            allowFontScaling={false}
          >
            {title}
          </Text>
          {hasIcons ? (
            <View style={styles.icon} testID={`${testID}.rightIcon`}>
              {rightIcon}
            </View>
          ) : null}
          {withArrow ? (
            <Image source={KIT_ICONS.ARROW_RIGHT} style={styles.arrow} testID={`${testID}.arrow`} />
          ) : null}
        </>
      )}
    </Touchable>
  );
};

/**
 * Icons passed as inline JSX are new elements on each parent render, so memo saves nothing for
 * such a button unless the caller keeps them.
 */
export const ButtonPrimary = memo(ButtonPrimaryView);

/**
 * The disabled style has to come after base in the array, because it switches off the shadow set
 * there: shadowOpacity for iOS, elevation for Android.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: COLORS.LA_PALMA,
    ...getShadowStyle(COLORS.MINE_SHAFT, 1, 1, 4, 0.2),
  },
  loading: {
    backgroundColor: COLORS.JAPANESE_LAUREL,
    borderColor: COLORS.TRANSPARENT,
    overflow: 'hidden',
    opacity: 1,
  },
  white: {
    backgroundColor: COLORS.WHITE,
  },
  disabled: {
    borderWidth: 2,
    borderColor: COLORS.SILVER,
    backgroundColor: COLORS.TRANSPARENT,
    shadowOpacity: 0,
    elevation: 0,
  },
  withIcons: {
    justifyContent: 'space-between',
  },
  loader: {
    width: 200,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    paddingHorizontal: 8,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    fontWeight: '500',
    color: COLORS.WHITE,
  },
  titleWhite: {
    color: COLORS.LA_PALMA,
  },
  titleDisabled: {
    color: COLORS.SILVER_CHALICE,
  },
  arrow: {
    position: 'absolute',
    top: 20,
    right: 16,
    width: 16,
    height: 16,
    tintColor: COLORS.WHITE,
  },
});
