/*
 * Shows the squares of one service under a matching title, with the route parameter choosing
 * between delivery and stores for both the data and the text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavBar } from '@/components/NavBar';
import { Squares } from '@/components/Squares';
import { COLORS } from '@/constants';
import { translate } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import { selectSquares } from '@/store/tolvo/selectors';

export type TolvoSquaresParams = { isDelivery?: boolean };

/**
 * Shared by every render, so a section without data passes the same array reference each time
 * instead of a fresh one.
 */
const NO_SQUARES: never[] = [];

// Shows what the state holds; a section not loaded yet shows its title alone.
export const TolvoSquares = () => {
  const { params } = useRoute<RouteProp<{ screen: TolvoSquaresParams | undefined }>>();
  // The strict comparison makes missing parameters, or a missing flag, mean stores.
  const isDelivery = params?.isDelivery === true;
  const squares = useAppSelector(selectSquares)[isDelivery ? 'delivery' : 'store'] ?? NO_SQUARES;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen.TOLVO_SQUARES">
      <NavBar />
      <Squares
        squares={squares}
        title={translate(
          isDelivery ? 'TOLVO.ABOUT_THE_DELIVERY_SERVICE' : 'TOLVO.ABOUT_TOLVO_STORES',
        )}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, backgroundColor: COLORS.WHITE },
});
