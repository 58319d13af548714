/*
 * Draws a trash icon as a labelled button and passes the tap straight to the caller; it neither
 * asks for confirmation nor removes anything itself.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS } from '@/constants';
import { KIT_ICONS } from '../kitIcons';
import { translate } from '@/services/translation';

export type ButtonTrashProps = {
  onPress?: () => void;
  isDisabled?: boolean;
  /**
   * Laid over the base picture, so a caller can change the 20 by 20 size or the tint in one place.
   */
  imageStyles?: StyleProp<ImageStyle>;
  testID?: string;
};

const ButtonTrashView = ({
  onPress,
  isDisabled = false,
  imageStyles,
  testID = 'button.trash',
}: ButtonTrashProps) => (
  <Touchable
    isDisabled={isDisabled}
    onPress={onPress}
    role="button"
    aria-label={translate('A11Y.TRASH')}
    testID={testID}
  >
    <Image source={KIT_ICONS.TRASH} style={[styles.picture, imageStyles]} />
  </Touchable>
);

export const ButtonTrash = memo(ButtonTrashView);

const styles = StyleSheet.create({
  picture: { width: 20, height: 20, tintColor: COLORS.SILVER_CHALICE },
});
