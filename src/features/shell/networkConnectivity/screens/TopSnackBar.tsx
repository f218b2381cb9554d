/*
 * Draws a title and message bar over the app through a root sibling, so callers need no component
 * of their own to host it. The module holds the bar now on screen, and showing another destroys
 * that one first. The bar ignores touches and sits 8 points below the safe area.
 */
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

function TopSnackBar({ title, message }: { title: string; message: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={[styles.bar, { top: top + 8 }]} testID="TopSnackBar">
      <CommonProximaNovaTextWidget
        text={title}
        fontSize={15}
        fontWeight={700}
        color={AppColors.white}
      />
      <CommonProximaNovaTextWidget text={message} fontSize={14} color={AppColors.white} />
    </View>
  );
}

let current: RootSiblings | undefined;

/** Shows a snack bar at the top of every screen for `durationMs`; a newer one replaces it. */
export function showTopSnackBar(title: string, message: string, durationMs: number): void {
  current?.destroy();
  const shown = new RootSiblings(<TopSnackBar title={title} message={message} />);
  current = shown;
  setTimeout(() => {
    shown.destroy();
    // A replaced bar's timer still fires, so it may clear only its own reference; otherwise the
    // newer bar could no longer be destroyed by its successor.
    if (current === shown) current = undefined;
  }, durationMs);
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(33, 33, 33, 0.9)',
  },
});
