/*
 * Shows the family account's bonus cards as a horizontal row of square tiles under a heading with
 * the card count. The account, the count and the own-card flag come from the store, and the tile
 * size follows the window width. A member's tile opens that member's profile for editing, while
 * the closing plus tile picks its action from the state of the account.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ButtonBonusAccount, ButtonBonusAccountPlus, H3 } from '@/components';
import { ALL_ERRORS } from '@/constants/errors';
import { MODAL, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { showErrorAlert } from '@/services/errors';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectLoyaCardsLength,
  selectLoyaClient,
  selectLoyaHasBonusCard,
} from '@/store/loya/selectors';
import type { LoyaAccountMember } from '@/store/loya/types';
import { openModal } from '@/store/navigation/operations';
import { selectUser } from '@/store/user/selectors';
import { memberValue } from './rules';

/**
 * Used both in the tile width and as the row's gap; the two must agree for a pair of tiles to fill
 * the width exactly.
 */
const TILES_GAP = 8;

const NO_MEMBERS: LoyaAccountMember[] = [];

// "· 3 шт." never breaks across lines: the dot, the count and its unit stay with the word
// before them.
export const keepCountTogether = (text: string) =>
  text.replace(/ · (\S+) /, '\u00A0·\u00A0$1\u00A0');

/**
 * Kept outside the component so that the tiles receive the same function on every render.
 */
const openMember = (userId: number) => navigate(ROUTES.SCREENS_ROUTES.EDIT_PROFILE, { userId });

// The members of the family account, the user's own first, then the tile that adds one.
const BonusAccountsView = () => {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const client = useAppSelector(selectLoyaClient);
  const cardsLength = useAppSelector(selectLoyaCardsLength);
  const hasBonusCard = useAppSelector(selectLoyaHasBonusCard);
  const { me } = useAppSelector(selectUser);
  const members = client.account?.members ?? NO_MEMBERS;
  // Compared with undefined and null explicitly, so an account id of 0 still counts as an account.
  const hasAccount = client.account?.id !== undefined && client.account?.id !== null;

  // Two tiles fill the width between the page margins.
  const side = (width - UI.HORIZONTAL_SPACES * 2 - TILES_GAP) / 2;
  // With a window 390 wide and a margin of 16, each side is (390 - 32 - 8) / 2 = 175.
  const tile = { width: side, height: side };

  const onPlus = useCallback(() => {
    // Checked before the card: a user with no account or no members is sent to their own profile,
    // without an alert about a missing card.
    if (!hasAccount || members.length === 0) {
      navigate(ROUTES.SCREENS_ROUTES.EDIT_PROFILE, { userId: me.id });
      return;
    }
    // Members may exist while the user has no card of their own, and then the modal stays closed.
    if (!hasBonusCard) {
      showErrorAlert(ALL_ERRORS.LOYA_CLIENT_NOT_EXIST);
      return;
    }
    dispatch(
      openModal({
        action: MODAL.ACTIONS_TYPES.NAVIGATE,
        name: ROUTES.MODAL_ROUTES.FAMILY_ACCOUNT_CARDS_MODAL,
      }),
    );
  }, [dispatch, hasAccount, hasBonusCard, me.id, members.length]);

  return (
    <View testID="profile.bonusAccounts">
      <H3
        style={styles.title}
        text={keepCountTogether(translate('PROFILE.BONUS_CARDS', { count: cardsLength }))}
        testID="profile.bonusAccounts.title"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.row}
      >
        {members.map((member) => {
          // Holds either a count or a card number: three cards give a count of 3, one card gives
          // its number, and none gives an empty string. The `in` check below tells the two shapes
          // apart.
          const value = memberValue(member);
          return (
            <ButtonBonusAccount
              key={member.userId}
              userId={member.userId}
              name={member.name ?? ''}
              avatar={member.avatar}
              value={
                'count' in value
                  ? translate('PROFILE.BONUSES.CARD_VALUE', { value: value.count })
                  : value.cardNumber
              }
              onPress={openMember}
              style={tile}
            />
          );
        })}
        <ButtonBonusAccountPlus onPress={onPlus} style={tile} />
      </ScrollView>
    </View>
  );
};

export const BonusAccounts = memo(BonusAccountsView);

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  // The row runs to the screen's edges while its tiles start at the page margin.
  scroll: { marginHorizontal: -UI.HORIZONTAL_SPACES },
  row: { paddingHorizontal: UI.HORIZONTAL_SPACES, gap: TILES_GAP },
});
