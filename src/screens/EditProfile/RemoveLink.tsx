/*
 * Draws a pressable row of a picture and a caption which hands a member's id to the removal modal.
 * Nothing is removed here: a press dispatches openModal with the modal's route name and the id.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import trash from '@/assets/images/kit/trash.png';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS, MODAL, ROUTES } from '@/constants';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';

export type RemoveLoyaMemberModalParams = { id: number };

// The whole row is the control; its text only looks like a disabled link.
const RemoveLinkView = ({ id }: RemoveLoyaMemberModalParams) => {
  const dispatch = useAppDispatch();
  const onPress = useCallback(() => {
    // The annotation checks the object against the exported params type right here, so a renamed
    // or missing field fails to compile whatever openModal itself accepts.
    const params: RemoveLoyaMemberModalParams = { id };
    dispatch(
      openModal({
        action: MODAL.ACTIONS_TYPES.NAVIGATE,
        name: ROUTES.MODAL_ROUTES.REMOVE_LOYA_MEMBER_MODAL,
        params,
      }),
    );
  }, [dispatch, id]);

  return (
    <Touchable onPress={onPress} style={styles.row} role="button" testID="editProfile.remove">
      <Image source={trash} style={styles.picture} />
      <Text style={styles.text}>{translate('PROFILE.REMOVE')}</Text>
    </Touchable>
  );
};

/**
 * The id is a plain number, so memo's shallow comparison skips a render whenever the parent passes
 * the same member again.
 */
export const RemoveLink = memo(RemoveLinkView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  picture: { width: 20, height: 20, tintColor: COLORS.SILVER_CHALICE },
  text: {
    flexShrink: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.SILVER_CHALICE,
  },
});
