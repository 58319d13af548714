import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable, type TouchableProps } from '@/components/Touchable';

type ProductGroupProps = Pick<
  TouchableProps,
  'style' | 'onPress' | 'withoutFeedback' | 'accessibilityState' | 'children'
> & {
  testID: string;
  title: string;
  // The new good's tint over the whole card.
  newTint?: { style: StyleProp<ViewStyle>; testID: string } | null;
};

// A good's card: pressing it opens the good, and it is named by the good's title. A group, not
// a button: the card holds buttons of its own.
const ProductGroupView = ({ title, newTint, children, ...touchable }: ProductGroupProps) => (
  <Touchable {...touchable} role="group" aria-label={title}>
    {newTint ? <View style={newTint.style} pointerEvents="none" testID={newTint.testID} /> : null}
    {children}
  </Touchable>
);

export const ProductGroup = memo(ProductGroupView);
