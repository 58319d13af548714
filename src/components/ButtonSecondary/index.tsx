/*
 * Draws a white text button that swaps its content for a loader while work is running. The tap
 * handler stays attached during loading but drops the call, so the owner controls repeat taps
 * through isLoading alone. The look is built from a stack of style layers, one for each state.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from '@/components/Loader';
import { Touchable } from '@/components/Touchable';
import { ANIMATIONS, COLORS, FONTS } from '@/constants';
import { getSizeStyles } from '@/components/styles/sizes';

export type ButtonSecondaryProps = {
  title?: string;
  onPress?: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * Passed to getSizeStyles, whose result stands last in the style array and so wins on any
   * property it sets.
   */
  size?: number;
  // Changes the base look only: loading, disabled and size layers are laid over it.
  style?: StyleProp<ViewStyle>;
  /**
   * Converts the title to capitals and lowers its font size from 18 to 12; children are left as
   * given.
   */
  isUpperCase?: boolean;
  children?: ReactNode;
  testID?: string;
};

const ButtonSecondaryView = ({
  title,
  onPress,
  isLoading = false,
  isDisabled = false,
  size,
  style,
  isUpperCase = false,
  children,
  testID = 'button.secondary',
}: ButtonSecondaryProps) => {
  // isLoading has to be a dependency: without it the callback would keep the value from an earlier
  // render and let a second tap through.
  const handlePress = useCallback(() => {
    if (!isLoading) onPress?.();
  }, [isLoading, onPress]);

  // Later style entries win. With loading and disabled both set, the background is the transparent
  // one from disabled, while overflow stays hidden from loading, which cuts off the parts of the
  // 200 by 200 loader outside the button.
  return (
    <Touchable
      disabled={isDisabled}
      onPress={handlePress}
      testID={testID}
      accessibilityState={{ busy: isLoading }}
      style={[
        styles.base,
        style,
        isLoading && styles.loading,
        isDisabled && styles.disabled,
        getSizeStyles(size),
      ]}
    >
      {isLoading ? (
        <Loader source={ANIMATIONS.LOADER_WHITE} style={styles.loader} />
      ) : (
        <>
          <Text
            style={[
              styles.title,
              isUpperCase && styles.upperCase,
              isDisabled && styles.titleDisabled,
            ]}
            allowFontScaling={false}
          >
            {isUpperCase ? title?.toUpperCase() : title}
          </Text>
          {children}
        </>
      )}
    </Touchable>
  );
};

export const ButtonSecondary = memo(ButtonSecondaryView);

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  loading: {
    backgroundColor: COLORS.JAPANESE_LAUREL,
    overflow: 'hidden',
    opacity: 1,
  },
  disabled: {
    borderWidth: 2,
    borderColor: COLORS.SILVER,
    backgroundColor: COLORS.TRANSPARENT,
  },
  loader: {
    width: 200,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -50,
  },
  title: {
    paddingHorizontal: 8,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  upperCase: {
    fontSize: 12,
  },
  titleDisabled: {
    color: COLORS.SILVER_CHALICE,
  },
});
