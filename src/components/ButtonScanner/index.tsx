/*
 * Draws a scanner icon as a button that runs the caller's optional onPress and then navigates to
 * the bonuses QR scanner screen. The caller can add work to the tap but cannot replace the
 * navigation.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { KIT_ICONS } from '../kitIcons';
import { translate } from '@/services/translation';

export type ButtonScannerProps = { onPress?: () => void; testID?: string };

const ButtonScannerView = ({ onPress, testID = 'button.scanner' }: ButtonScannerProps) => {
  const handlePress = useCallback(() => {
    // Runs before the navigation and is not awaited; if it throws, the line below is not reached.
    onPress?.();
    navigate(ROUTES.SCREENS_ROUTES.BONUSES_QR_SCANNER);
  }, [onPress]);
  return (
    <Touchable
      onPress={handlePress}
      role="button"
      aria-label={translate('A11Y.SCANNER')}
      testID={testID}
    >
      <Image source={KIT_ICONS.SCANNER} style={styles.picture} />
    </Touchable>
  );
};

export const ButtonScanner = memo(ButtonScannerView);

const styles = StyleSheet.create({
  picture: { width: 24, height: 24, tintColor: COLORS.MINE_SHAFT },
});
