/*
 * Builds a "view more" button from ButtonSecondary, with a translated title and an arrow as its
 * child. What a press does is left to the caller.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { COLORS } from '@/constants';
import { translate } from '@/services/translation';
import { KIT_ICONS } from '../kitIcons';

export type ButtonMoreProps = { onPress?: () => void; testID?: string };

const ButtonMoreView = ({ onPress, testID = 'button.more' }: ButtonMoreProps) => (
  <ButtonSecondary
    title={translate('VIEW_MORE')}
    onPress={onPress}
    style={styles.spread}
    testID={testID}
  >
    <Image source={KIT_ICONS.ARROW_FORWARD} style={styles.arrow} />
  </ButtonSecondary>
);

export const ButtonMore = memo(ButtonMoreView);

/**
 * The tint repaints the arrow's opaque pixels, so the colour is set here and not in the shared
 * picture.
 */
const styles = StyleSheet.create({
  spread: {
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  arrow: {
    width: 24,
    height: 24,
    tintColor: COLORS.MINE_SHAFT,
  },
});
