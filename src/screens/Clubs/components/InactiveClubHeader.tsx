/*
 * Draws the top of a club page for a shopper who has not joined: the title and description, then a
 * card with the join button and a picture. It holds no state of its own; the loading and disabled
 * flags come from the caller and go straight to the button. Title and description are passed on as
 * given, while the card's texts are translated here.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { H1, H2, LeadText } from '@/components/Typography';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';

export type KidsInactiveClubHeaderProps = {
  title: string;
  description: string;
  image: ImageSourcePropType;
  /**
   * Without a handler the button is still drawn, and pressing it does nothing.
   */
  onJoinPress?: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
};

const InactiveClubHeaderView = ({
  title,
  description,
  image,
  onJoinPress,
  isLoading,
  isDisabled,
}: KidsInactiveClubHeaderProps) => {
  // The wrapper drops the button's arguments, so the handler is called with none. It is recreated
  // only when `onJoinPress` changes.
  const onPress = useCallback(() => onJoinPress?.(), [onJoinPress]);
  return (
    <View testID="kidsClub.inactiveHeader">
      <H1 text={title} />
      <LeadText text={description} style={styles.description} />
      <View style={styles.card}>
        <H2 text={translate('CLUBS.JOIN_THE_CLUB')} style={styles.heading} />
        <Text style={styles.text}>{translate('CLUBS.SHOP_AT_THE_TOLVO')}</Text>
        <ButtonPrimary
          title={translate('CLUBS.BUTTON_PRIMARY')}
          onPress={onPress}
          isLoading={isLoading}
          isDisabled={isDisabled}
          isWhite
          style={styles.button}
          testID="kidsClub.join"
        />
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
    </View>
  );
};

export const InactiveClubHeader = memo(InactiveClubHeaderView);

/**
 * The card centres its children, so the button needs `alignSelf: 'stretch'` to take the full
 * width. There is no bottom padding, which lets the picture stand on the card's lower edge.
 */
const styles = StyleSheet.create({
  description: { marginTop: 8 },
  card: {
    marginTop: 24,
    paddingTop: 24,
    paddingHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: COLORS.LA_PALMA,
  },
  heading: { color: COLORS.WHITE, textAlign: 'center' },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.WHITE,
  },
  button: { marginTop: 16, alignSelf: 'stretch' },
  image: { width: 200, height: 140, marginTop: 16 },
});
