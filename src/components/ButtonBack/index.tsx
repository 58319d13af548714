/*
 * Draws an icon button that leaves the current screen, as a back arrow or as a cross. A press runs
 * the caller's handler first and then, unless isGoBack is false, schedules the step back.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import back from '@/assets/images/arrows/back.png';
import cross from '@/assets/images/cross/cross.png';
import { Touchable } from '@/components/Touchable';
import { afterTapFrame, goBack } from '@/services/navigation';
import { translate } from '@/services/translation';

export type ButtonBackProps = {
  onPress?: () => void;
  isGoBack?: boolean;
  /**
   * Changes the icon, the spoken label and the default test id; the press behaves the same.
   */
  isClose?: boolean;
  isDisabled?: boolean;
  testID?: string;
};

// With nothing to go back to, the press stays on this screen.
const ButtonBackView = ({
  onPress,
  isGoBack = true,
  isClose = false,
  isDisabled = false,
  testID,
}: ButtonBackProps) => {
  // The screen underneath comes back after the frame that shows the press.
  const handlePress = useCallback(() => {
    // Runs at once, before the step back is scheduled, so the handler still works with this screen
    // in place.
    onPress?.();
    if (isGoBack) afterTapFrame(() => goBack());
  }, [onPress, isGoBack]);
  // A testID from the caller wins over both defaults.
  return (
    <Touchable
      onPress={handlePress}
      isDisabled={isDisabled}
      testID={testID ?? (isClose ? 'buttonBack.close' : 'buttonBack.back')}
      role="button"
      aria-label={translate(isClose ? 'A11Y.CLOSE' : 'A11Y.BACK')}
    >
      <Image source={isClose ? cross : back} style={styles.icon} resizeMode="contain" />
    </Touchable>
  );
};

export const ButtonBack = memo(ButtonBackView);

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
