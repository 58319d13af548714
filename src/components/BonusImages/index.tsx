/*
 * Lays out the card pictures as a grid of radio cells and passes the pressed key up. The choice
 * lives with the parent: a press only calls onImagePress, and the frame moves when a new
 * activeImage comes back.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { BONUSES } from '@/constants';
import { BonusImage } from './BonusImage';

export type BonusImagesProps = {
  activeImage?: string;
  onImagePress?: (image: string) => void;
};

/**
 * Read once when the module loads. The order of the keys in the table is the order of the cells on
 * screen.
 */
const KEYS = Object.keys(BONUSES.BONUS_CARD_SMALL_IMAGES);

const keyOf = (image: string) => image;

// The card pictures in rows of three; a tap reaches a cell even while the keyboard is open.
const BonusImagesView = ({ activeImage, onImagePress }: BonusImagesProps) => {
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <View style={styles.item}>
        <BonusImage image={item} activeImage={activeImage} onPress={onImagePress} />
      </View>
    ),
    [activeImage, onImagePress],
  );
  // The data array never changes, so extraData tells the list that a new activeImage calls for a
  // redraw. The list does not scroll itself; its rows are laid out in full.
  return (
    <FlatList
      data={KEYS}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={activeImage}
      keyboardShouldPersistTaps="always"
      scrollEnabled={false}
      testID="bonusImages"
    />
  );
};

export const BonusImages = memo(BonusImagesView);

const styles = StyleSheet.create({
  item: { flex: 1, aspectRatio: 1, margin: 2 },
});
