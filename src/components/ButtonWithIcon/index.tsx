/*
 * Lays out a pressable row with an optional leading icon, a title that takes the free width and a
 * right arrow. The row's style sheet is exported for reuse, so a change to it here also reaches
 * the components that build on it.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { KIT_ICONS } from '../kitIcons';

export type ButtonWithIconProps = {
  title: string;
  /**
   * Laid over the shared title style for this row; the shared sheet itself is not changed.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without it the title starts at the row's padding of 16 rather than at 16 + 24 + 16 = 56.
   */
  image?: ImageSourcePropType;
  onPress?: () => void;
  isDisabled?: boolean;
  testID?: string;
};

const ButtonWithIconView = ({
  title,
  titleStyle,
  image,
  onPress,
  isDisabled = false,
  testID = 'button.withIcon',
}: ButtonWithIconProps) => (
  <Touchable isDisabled={isDisabled} onPress={onPress} style={styles.row} testID={testID}>
    {image ? <Image source={image} style={styles.picture} /> : null}
    <Text style={[styles.title, titleStyle]} allowFontScaling={false}>
      {title}
    </Text>
    <Image source={KIT_ICONS.ARROW_RIGHT} style={styles.arrow} />
  </Touchable>
);

export const ButtonWithIcon = memo(ButtonWithIconView);

// The row with a switch is laid out the same way.
export const iconRowStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  picture: { width: 24, height: 24, marginRight: 16 },
  title: {
    flex: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    color: COLORS.MINE_SHAFT,
  },
  arrow: { width: 24, height: 24, marginLeft: 8, tintColor: COLORS.MINE_SHAFT },
});

const styles = iconRowStyles;
