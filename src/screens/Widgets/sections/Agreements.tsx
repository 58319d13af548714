/*
 * Draws the agreements block twice: once with both checkboxes live and once read-only with
 * personal data fixed as checked. Two separate booleans feed the live copy and its callbacks flip
 * them; the read-only copy is tied to neither.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Agreements as AgreementsBlock } from '@/components';
import type { WidgetSection } from './types';

const AgreementsView = () => {
  const [isPublicContractChecked, setPublicContractChecked] = useState(false);
  // Both flags start unticked. The updater form flips the latest value, so two presses before a
  // redraw cancel out.
  const [isPersonalDataChecked, setPersonalDataChecked] = useState(false);
  return (
    <View>
      <AgreementsBlock
        withPublicContract
        withPersonalData
        withAsterisk
        isPublicContractChecked={isPublicContractChecked}
        isPersonalDataChecked={isPersonalDataChecked}
        onPublicContractCheck={() => setPublicContractChecked((checked) => !checked)}
        onPersonalDataCheck={() => setPersonalDataChecked((checked) => !checked)}
      />
      <View style={styles.gap} />
      <AgreementsBlock withPersonalData isPersonalDataChecked isReadOnly />
    </View>
  );
};

export const Agreements: WidgetSection = {
  key: 'agreements',
  title: 'Agreements',
  Component: AgreementsView,
};

const styles = StyleSheet.create({
  gap: { height: 24 },
});
