import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { ROUTES } from '@/constants/routes';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { FavoriteProducts } from './FavoriteProducts';

// Signed-in shoppers only: a guest, or one who signs out here, lands on the catalogue.
const FavoriteView = () => {
  const navigation = useNavigation();
  const { isAuthorized } = useAppSelector(selectUser);
  useEffect(() => {
    if (!isAuthorized) navigation.dispatch(StackActions.replace(ROUTES.SCREENS_ROUTES.PRODUCTS));
  }, [isAuthorized, navigation]);
  return isAuthorized ? <FavoriteProducts /> : null;
};

export const Favorite = memo(FavoriteView);
