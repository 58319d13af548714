import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonBack } from '@/components/ButtonBack';
import { Z_INDEX } from '@/constants';

export type NavBarProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // Without a value the back button goes back.
  isGoBack?: boolean;
  isClose?: boolean;
  onPress?: () => void;
};

// The back button first, the caller's title and buttons after it, pushed to both ends.
const NavBarView = ({ style, children, isGoBack, isClose, onPress }: NavBarProps) => (
  <View style={[styles.bar, style]} testID="navBar">
    <ButtonBack onPress={onPress} isGoBack={isGoBack ?? true} isClose={isClose} />
    {children}
  </View>
);

export const NavBar = memo(NavBarView);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: Z_INDEX.MAX,
    elevation: Z_INDEX.MAX,
  },
});
