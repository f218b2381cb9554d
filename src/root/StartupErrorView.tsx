import { StyleSheet, Text, View } from 'react-native';

import { pageStyles } from '@/ui/pageStyles';

/** Shown instead of the app when start-up cannot go on; plain, so it needs nothing that failed. */
export function StartupErrorView({ message }: { message: string }) {
  return (
    <View style={[pageStyles.centered, styles.page]} testID="StartupErrorView">
      <Text style={styles.title}>The app could not start</Text>
      <Text style={styles.message}>{message}</Text>
      <Text style={styles.message}>Close the app and open it again.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#000000' },
  message: { fontSize: 16, color: '#000000', textAlign: 'center' },
});
