import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';

/** A report screen: white, the app bar with its back button and title, then the body. */
export function ReportPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} showTitleText />
      {children}
    </View>
  );
}

/** The small brand-coloured spinner the reports show while they load. */
export function ReportSpinner({ testID = 'ReportSpinner' }: { testID?: string }) {
  return <ActivityIndicator color={AppColors.brand} size="small" testID={testID} />;
}

/** A failure's text in plain style. */
export function ReportMessage({ text }: { text: string }) {
  return (
    <CommonProximaNovaTextWidget
      text={text}
      fontSize={14}
      color={AppColors.black}
      style={styles.message}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  message: { textAlign: 'center', paddingHorizontal: 20 },
});
