import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Placeholder until the navigators land: the app's loading view.
export const Navigator = () => (
  <View style={styles.container} testID="navigator.loading" accessibilityRole="progressbar">
    <ActivityIndicator size="large" />
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
