/*
 * Draws an arrow picture as a button and gives the caller's onPress straight to Touchable. The
 * picture carries no text, so the translated label names the button for assistive technology.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS } from '@/constants';
import { translate } from '@/services/translation';
import { KIT_ICONS } from '../kitIcons';

export type ButtonForwardProps = { onPress?: () => void; testID?: string };

/**
 * The default testID is shared, so two of these on one screen need ids of their own.
 */
const ButtonForwardView = ({ onPress, testID = 'button.forward' }: ButtonForwardProps) => (
  <Touchable onPress={onPress} testID={testID} role="button" aria-label={translate('A11Y.FORWARD')}>
    <Image source={KIT_ICONS.ARROW_FORWARD} style={styles.picture} />
  </Touchable>
);

export const ButtonForward = memo(ButtonForwardView);

const styles = StyleSheet.create({
  picture: { width: 30, height: 30, tintColor: COLORS.MINE_SHAFT },
});
