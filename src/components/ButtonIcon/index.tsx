import { memo } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS } from '@/constants';
import { getSizeStyles } from '@/components/styles/sizes';
import { isVectorDrawing, type VectorDrawing } from '@/platform/media';
import { VectorPicture } from '@/platform/media';

export type ButtonIconProps = {
  source: ImageSourcePropType | VectorDrawing;
  onPress?: () => void;
  // Drawn in the accent colour.
  isActive?: boolean;
  // The state read out as pressed, for a button whose look tells one (a lit counter); a button
  // that is only drawn active, as a call to action, has none.
  isSelected?: boolean;
  isDisabled?: boolean;
  size?: number;
  // Laid under the size: a caller cannot change the height.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The control's name for assistive technology: the picture alone says nothing.
  label?: string;
};

const ButtonIconView = ({
  source,
  onPress,
  isActive = false,
  isSelected,
  isDisabled = false,
  size,
  style,
  testID = 'button.icon',
  label,
}: ButtonIconProps) => (
  <Touchable
    isDisabled={isDisabled}
    onPress={onPress}
    testID={testID}
    aria-label={label}
    accessibilityState={isSelected === undefined ? undefined : { selected: isSelected }}
    style={[styles.square, isActive && styles.active, style, getSizeStyles(size)]}
  >
    {isVectorDrawing(source) ? (
      <VectorPicture drawing={source} style={styles.picture} />
    ) : (
      <Image source={source} style={styles.picture} />
    )}
  </Touchable>
);

export const ButtonIcon = memo(ButtonIconView);

const styles = StyleSheet.create({
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: COLORS.SEASHELL,
  },
  active: {
    backgroundColor: COLORS.LA_PALMA,
  },
  picture: {
    width: 20,
    height: 20,
  },
});
