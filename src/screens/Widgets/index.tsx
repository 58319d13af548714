import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { H3, NavBar } from '@/components';
import { COLORS } from '@/constants';
import { WIDGET_SECTIONS } from './sections';
import type { WidgetSection } from './sections/types';

// Shown by development and staging builds only: each widget drawn over the state the app
// holds now (the fake server's, once signed in), so it can be tried and looked at alone.
const Section = ({ section: { key, title, Component } }: { section: WidgetSection }) => (
  <View style={styles.section} testID={`widgets.${key}`}>
    <H3 text={title} style={styles.title} accessibilityRole="header" />
    <Component />
  </View>
);

const WidgetsView = () => (
  <View style={styles.screen} testID="screen.WIDGETS">
    <NavBar style={styles.navBar} />
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {WIDGET_SECTIONS.map((section) => (
        <Section key={section.key} section={section} />
      ))}
    </ScrollView>
  </View>
);

export const Widgets = memo(WidgetsView);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  navBar: {
    paddingHorizontal: 16,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 48,
  },
  section: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.SEASHELL,
  },
  title: {
    marginBottom: 12,
  },
});
