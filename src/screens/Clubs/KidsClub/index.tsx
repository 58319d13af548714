/*
 * Shows the kids' club: a header for members or an invitation to join, then the partner's goods,
 * the benefits of each level and the conditions. Which header appears follows from the club record
 * in the store, so a record that arrives after joining switches it without any state kept here. A
 * press on join goes through useClubJoin, which is given canJoin to send guests and shoppers
 * without a card elsewhere first. The partner button builds no route of its own but passes an app
 * link through the link parser to the catalogue handler.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { H2 } from '@/components/Typography';
import { CLUBS, MODAL, NAVIGATION, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { getNavigationDataFromUrl } from '@/services/appLinks';
import { getCurrentRoute, navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { selectClubByTypes } from '@/store/clubs/selectors';
import type { Club } from '@/store/clubs/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsLoyaProcessing, selectLoyaHasBonusCard } from '@/store/loya/selectors';
import { openModal } from '@/store/navigation/operations';
import { categoriesOpenedHandler } from '@/store/notifications/router';
import type { RootState } from '@/store/types';
import { selectUser } from '@/store/user/selectors';
import { ActiveClubHeader } from '../components/ActiveClubHeader';
import { ClubScreen } from '../components/ClubScreen';
import { InactiveClubHeader } from '../components/InactiveClubHeader';
import { LevelBenefits } from '../components/LevelBenefits';
import { MemberConditions } from '../components/MemberConditions';
import { KIDS_CONDITIONS, KIDS_LEVELS } from '../components/levels';
import { useClubJoin } from '../components/useClubJoin';
import cabbage from '../images/cabbage.png';
import kid from '../images/kid.png';

const KIDS = CLUBS.CLUBS_TYPES.KIDS;

// The club's partner trade mark of kids' goods, as the catalogue's brand list names it.
export const KIDS_PARTNER_BRAND = 'Карапуз';
/**
 * The same id goes into the link below and keys the brand filter that the catalogue keeps for this
 * category.
 */
export const KIDS_PARTNER_CATEGORY_ID = 789;
/**
 * The doubled slash is an empty segment between the category and the brand, so the path ends in
 * 789//Карапуз. Dropping it would move the brand one place forward.
 */
export const KIDS_PARTNER_GOODS_LINK = `${NAVIGATION.TOLVO_APP}${NAVIGATION.TYPES.CATEGORY}/${KIDS_PARTNER_CATEGORY_ID}//${KIDS_PARTNER_BRAND}`;

// A member has a record with something in it.
export const isClubMember = (club: Club | null): boolean =>
  club !== null &&
  (club.statistics.length > 0 || Object.keys(club).some((field) => field !== 'statistics'));

/**
 * Defined outside the component so that useAppSelector gets the same function on every render.
 */
const selectKidsClub = (state: RootState) => selectClubByTypes(state, KIDS);

const KidsClubView = () => {
  const dispatch = useAppDispatch();
  const { isAuthorized } = useAppSelector(selectUser);
  const hasBonusCard = useAppSelector(selectLoyaHasBonusCard);
  const isLoyaProcessing = useAppSelector(selectIsLoyaProcessing);
  // A null record and a record with empty statistics both give false. One entry is enough for
  // true, and so is any field besides statistics, even with the statistics empty.
  const isMember = isClubMember(useAppSelector(selectKidsClub));

  // A guest signs in first, a shopper without a card makes one; both come back here.
  const canJoin = useCallback(() => {
    // Read at the moment of the press, not at render, so it names the route the user is on when
    // they leave for sign-in or the card dialog.
    const backRoute = getCurrentRoute()?.name;
    // Sign-in is checked before the card, so a guest without a card is sent to sign in and doesn't
    // get the card dialog on top. Returning false stops the join before anything is sent to the
    // server.
    if (!isAuthorized) {
      navigate(ROUTES.SCREENS_ROUTES.LOGIN_PHONE, { backRoute });
      return false;
    }
    if (!hasBonusCard) {
      dispatch(
        openModal({
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.CREATE_BONUS_CARD_MODAL,
          params: { backRoute },
        }),
      );
      return false;
    }
    return true;
  }, [dispatch, hasBonusCard, isAuthorized]);
  // The hook takes isMember along with the club: a member's screen reloads the record on opening,
  // while a non-member's sends nothing.
  const { isLoading, onJoinPress } = useClubJoin(KIDS, isMember, canJoin);

  const onPartnerGoodsPress = useCallback(() => {
    // The link sets the brand filter as well as the category, so the goods open already narrowed
    // to the partner's brand.
    dispatch(categoriesOpenedHandler(getNavigationDataFromUrl(KIDS_PARTNER_GOODS_LINK)));
  }, [dispatch]);

  const title = translate('CLUBS.KIDS.NAME');
  const description = translate('CLUBS.KIDS.DESCRIPTION');

  // Only the join button depends on loyalty processing. The partner goods, levels and conditions
  // are shown to members and non-members alike, whatever the toggle says.
  return (
    <ClubScreen name="KIDS_CLUB" scrollTestID="kidsClub.scroll" contentStyle={styles.content}>
      {isMember ? (
        <ActiveClubHeader title={title} description={description} image={cabbage} />
      ) : (
        <InactiveClubHeader
          title={title}
          description={description}
          image={kid}
          onJoinPress={onJoinPress}
          isLoading={isLoading}
          isDisabled={!isLoyaProcessing}
        />
      )}
      <ButtonPrimary
        title={translate('CLUBS.VIEW_PRODUCTS')}
        onPress={onPartnerGoodsPress}
        isWhite
        style={styles.partnerGoods}
        testID="kidsClub.partnerGoods"
      />
      <H2 text={translate('CLUBS.KIDS.MORE_SHOPPING')} style={styles.section} />
      <View style={styles.levels}>
        {Object.entries(KIDS_LEVELS).map(([level, levelBenefits]) => (
          <LevelBenefits key={level} level={level} levelBenefits={levelBenefits} />
        ))}
      </View>
      <View style={styles.section}>
        <MemberConditions
          title={translate('CLUBS.KIDS.HOW_TO_GET_BENEFITS')}
          conditions={KIDS_CONDITIONS}
        />
      </View>
    </ClubScreen>
  );
};

export const KidsClub = memo(KidsClubView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  partnerGoods: { marginTop: 24 },
  section: { marginTop: 32 },
  levels: { marginTop: 16, gap: 16 },
});
