/*
 * Draws a club's picture and title above a join button. The press goes to the caller, while the
 * store decides whether the button is enabled; the caller's isLoading is passed to the button
 * separately.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { H1 } from '@/components/Typography';
import { translate } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import { selectIsLoyaProcessing } from '@/store/loya/selectors';

export type InactiveClubHeaderProps = {
  image: ImageSourcePropType;
  title: string;
  /**
   * May be left out: the button is still drawn, and its press does nothing.
   */
  onJoinPress?: () => void;
  isLoading?: boolean;
};

// The invitation to join a club; joining waits for the loyalty programme to be on.
const InactiveClubHeaderView = ({
  image,
  title,
  onJoinPress,
  isLoading,
}: InactiveClubHeaderProps) => {
  // Comes from the store, so the button turns on or off without the parent passing anything.
  const isLoyaProcessing = useAppSelector(selectIsLoyaProcessing);
  // Calls the handler with no arguments, so nothing the button may pass along reaches the caller.
  const handlePress = useCallback(() => onJoinPress?.(), [onJoinPress]);
  return (
    <View style={styles.header} testID="inactiveClubHeader">
      <Image source={image} style={styles.image} resizeMode="contain" />
      <H1 text={title} style={styles.title} />
      <ButtonPrimary
        title={translate('CLUBS.BUTTON_PRIMARY')}
        onPress={handlePress}
        isLoading={isLoading}
        isDisabled={!isLoyaProcessing}
        style={styles.button}
        testID="inactiveClubHeader.join"
      />
    </View>
  );
};

export const InactiveClubHeader = memo(InactiveClubHeaderView);

/**
 * The header centres its children; the button alone stretches, up to the side padding of 24.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 24 },
  image: { width: 200, height: 140 },
  title: { marginTop: 16, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
