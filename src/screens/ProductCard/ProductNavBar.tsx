/*
 * Draws the card's top bar with a heart that marks or unmarks the product as a favourite. The
 * press handler sends a guest to sign in and dispatches toggleFavorite for a signed-in shopper. No
 * local copy of the mark is kept: the icon and the accessibility state both come from the
 * favourite check, so a failed request leaves the heart as it was.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { activeFavorite, favorite } from '@/assets/vectors/controls';
import { VectorPicture } from '@/platform/media';
import { useIsFavoriteProductCheck } from '@/components/ButtonFavorite';
import { NavBar } from '@/components/NavBar';
import { Touchable } from '@/components/Touchable';
import { ROUTES } from '@/constants/routes';
import { showRequestErrorAlert } from '@/services/errors';
import { getCurrentRoute, navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleFavorite } from '@/store/products/operations';
import { selectUser } from '@/store/user/selectors';

export type ProductNavBarProps = { id: number };

// Every tap sends its own request; the heart follows the list as last reloaded.
const ProductNavBarView = ({ id }: ProductNavBarProps) => {
  const dispatch = useAppDispatch();
  const { isAuthorized } = useAppSelector(selectUser);
  const isFavorite = useIsFavoriteProductCheck(id);

  // The mark as last rendered is handed to toggleFavorite, which decides between adding and
  // removing. It must therefore stay in the dependency list: with a stale value, a second tap
  // would repeat the first request instead of undoing it.
  const onPress = useCallback(async () => {
    if (!isAuthorized) {
      // The name of the current route goes along as backRoute, and the early return means a
      // guest's tap sends no request.
      navigate(ROUTES.SCREENS_ROUTES.LOGIN_PHONE, { backRoute: getCurrentRoute()?.name });
      return;
    }
    // The await matters: without it a rejected request would slip past the catch and no alert
    // would be shown.
    try {
      await dispatch(toggleFavorite(id, isFavorite));
    } catch (error) {
      showRequestErrorAlert(error);
    }
  }, [dispatch, id, isAuthorized, isFavorite]);

  return (
    <NavBar style={styles.bar}>
      <Touchable
        onPress={onPress}
        role="button"
        accessibilityState={{ selected: isFavorite }}
        aria-label={translate('A11Y.FAVORITE')}
        style={styles.heart}
        testID="productCard.favorite"
      >
        <VectorPicture
          drawing={isFavorite ? activeFavorite : favorite}
          style={styles.picture}
          testID={isFavorite ? 'productCard.favorite.active' : 'productCard.favorite.empty'}
        />
      </Touchable>
    </NavBar>
  );
};

export const ProductNavBar = memo(ProductNavBarView);

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  heart: { padding: 12 },
  picture: { width: 24, height: 24 },
});
