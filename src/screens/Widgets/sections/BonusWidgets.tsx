/*
 * Draws two history cards, the picture picker and the account tiles from literal values. The
 * chosen picture is the one piece of state: the picker sets it, and both the picker and the
 * account tile read it, so a press shows in both. The history cards cover a debit of 12345 and a
 * credit of 0.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BonusHistoryCard,
  BonusImages,
  ButtonBonusAccount,
  ButtonBonusAccountPlus,
} from '@/components';
import { BONUSES } from '@/constants';
import { rw } from '@/constants/dimensions';
import type { WidgetSection } from './types';

const noop = () => undefined;

const BonusWidgetsView = () => {
  // Typed as plain `string` so the state is not tied to the starting constant's type.
  const [avatar, setAvatar] = useState<string>(BONUSES.ONION);
  return (
    <View>
      <BonusHistoryCard date="2026-03-05T14:30:00" type={BONUSES.DEBIT} amount={12345} />
      <View style={styles.gap} />
      <BonusHistoryCard date="2026-03-01T09:05:00" type={BONUSES.CREDIT} amount={0} />
      <View style={styles.images}>
        <BonusImages activeImage={avatar} onImagePress={setAvatar} />
      </View>
      <View style={styles.tiles}>
        <ButtonBonusAccount
          userId={1}
          name="Анна Константиновна Первая"
          value="9112 0000 1234 5678"
          avatar={avatar}
          onPress={noop}
          style={styles.tile}
        />
        <ButtonBonusAccountPlus onPress={noop} style={styles.tile} />
      </View>
    </View>
  );
};

export const BonusWidgets: WidgetSection = {
  key: 'bonusWidgets',
  title: 'BonusHistoryCard, BonusImages, ButtonBonusAccount, ButtonBonusAccountPlus',
  Component: BonusWidgetsView,
};

/**
 * `tile` takes width and height from the same `rw(170)`, which keeps it square.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  images: { marginTop: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  tile: { width: rw(170), height: rw(170) },
});
