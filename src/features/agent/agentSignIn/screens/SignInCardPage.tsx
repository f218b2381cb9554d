/*
 * Gives the agent's sign-in steps a common frame, a scrolling page whose card holds whatever
 * children the screen passes in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';

export const PALE_PAGE = '#F5F5F5';

export interface SignInCardPageProps {
  testID: string;
  children: ReactNode;
}

/** The agent's sign-in pages: one white card with rounded corners, centred on a pale page. */
export function SignInCardPage({ testID, children }: SignInCardPageProps) {
  // With "handled", a tap on a button inside the card works while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>{children}</View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the page and be centred, yet lets tall content grow beyond it
 * and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALE_PAGE },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: AppColors.white, borderRadius: 16, padding: 24 },
});
