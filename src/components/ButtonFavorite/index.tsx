/*
 * Draws a heart button that toggles whether a product is a favourite, filled or empty according to
 * the favourites list in the store. A guest's press opens sign-in instead. For a signed-in user it
 * dispatches the toggle, ignores further presses until that settles, and shows an alert if it
 * fails.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { activeFavorite, favorite } from '@/assets/vectors/controls';
import { Touchable } from '@/components/Touchable';
import { VectorPicture } from '@/platform/media';
import { ROUTES } from '@/constants';
import { showRequestErrorAlert } from '@/services/errors';
import { getCurrentRoute, navigate } from '@/services/navigation';
import { useAppDispatch } from '@/store/hooks';
import { toggleFavorite } from '@/store/products/operations';
import { selectFavoriteProducts } from '@/store/products/selectors';
import { selectUser } from '@/store/user/selectors';
import { translate } from '@/services/translation';

export type ButtonFavoriteProps = {
  id: number;
  style?: StyleProp<ViewStyle>;
};

// Only the groups of the loaded list count: a favourite left out of it shows an empty heart.
export const useIsFavoriteProductCheck = (id: number): boolean =>
  useSelector(selectFavoriteProducts).some(({ productIds }) => productIds?.includes(id));

// The heart follows the reloaded list, not the press.
const ButtonFavoriteView = ({ id, style }: ButtonFavoriteProps) => {
  const dispatch = useAppDispatch();
  const { isAuthorized } = useSelector(selectUser);
  const isFavorite = useIsFavoriteProductCheck(id);
  // Drives the disabled look only. The ref below does the locking, because a state change is not
  // seen by the current closure until the next render.
  const [isToggling, setIsToggling] = useState(false);
  // A second press before the faded heart is drawn is ignored too.
  const isRunning = useRef(false);

  const onPress = useCallback(async () => {
    if (!isAuthorized) {
      // Hands sign-in the name of the present route as the way back; it is undefined when there is
      // no current route.
      navigate(ROUTES.SCREENS_ROUTES.LOGIN_PHONE, { backRoute: getCurrentRoute()?.name });
      return;
    }
    if (isRunning.current) return;
    isRunning.current = true;
    setIsToggling(true);
    try {
      // Awaited so that a rejection reaches the catch and the lock holds until the operation ends.
      // isFavorite is the value last rendered, the state the product is leaving.
      await dispatch(toggleFavorite(id, isFavorite));
    } catch (error) {
      showRequestErrorAlert(error);
    } finally {
      // Runs after success and failure alike, so an error does not leave the heart locked.
      isRunning.current = false;
      setIsToggling(false);
    }
  }, [dispatch, id, isAuthorized, isFavorite]);

  return (
    <Touchable
      style={style}
      isDisabled={isToggling}
      onPress={onPress}
      accessibilityState={{ selected: isFavorite }}
      aria-label={translate('A11Y.FAVORITE')}
      testID={`buttonFavorite.${id}`}
    >
      <VectorPicture
        drawing={isFavorite ? activeFavorite : favorite}
        style={styles.heart}
        testID={isFavorite ? 'buttonFavorite.active' : 'buttonFavorite.empty'}
      />
    </Touchable>
  );
};

export const ButtonFavorite = memo(ButtonFavoriteView);

const styles = StyleSheet.create({
  heart: { width: 16, height: 16 },
});
