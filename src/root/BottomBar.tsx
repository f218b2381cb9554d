/*
 * Shows one tab page at a time above a tab bar and handles back presses while this screen has
 * focus. A tap on another tab swaps the page, clears the press window and hides the prompt. A back
 * press goes to `backWindow`, which answers either with a prompt, shown in the snackbar, or with a
 * close, which goes back when the navigator has somewhere to go and exits the app otherwise.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { appExit } from '@/platform/appExit';
import { onHideSnackBar } from '@/ui/snackBarSignal';

import { BackPressWindow } from './backPressWindow';
import { BottomNavigationBar } from './BottomNavigationBar';
import { BOTTOM_TABS } from './bottomTabs';

export const EXIT_PROMPT = 'Press Back button again to Exit';
/**
 * Used for both the press window and the snackbar, so the message stays up about as long as a
 * second press counts.
 */
const EXIT_WINDOW_MS = 2000;

/** The restaurant's main screen: five tabs, only the selected page mounted. */
export function BottomBar() {
  const navigation = useNavigation();
  const startIndex = useRouteParams(PageRoutes.bottomBar)?.startIndex;
  // `startIndex` is read on the first render only; later param changes don't move the tab.
  const [selected, setSelected] = useState(startIndex ?? 0);
  const [prompting, setPrompting] = useState(false);
  const [backWindow] = useState(() => new BackPressWindow(EXIT_WINDOW_MS));

  useEffect(() => onHideSnackBar(() => setPrompting(false)), []);

  useFocusEffect(
    useCallback(
      () =>
        appExit().onBackPress(() => {
          // With presses at 0 and 1500 ms the second closes; with presses at 0 and 2000 ms the
          // second prompts again, since the window excludes its end.
          if (backWindow.press(Date.now()) === 'prompt') {
            setPrompting(true);
          } else if (navigation.canGoBack()) {
            // An agent working for a restaurant is back on the restaurant search.
            navigation.goBack();
          } else {
            appExit().exitApp();
          }
          return true;
        }),
      [backWindow, navigation],
    ),
  );

  const onItemTapped = (index: number) => {
    if (index === selected) return;
    // After a tab change the first back press always prompts.
    backWindow.reset();
    setPrompting(false);
    setSelected(index);
  };

  // An index outside the tab list falls back to the first tab's page.
  const Page = BOTTOM_TABS[selected]?.page ?? BOTTOM_TABS[0]!.page;
  return (
    <View style={styles.screen} testID="BottomBar">
      <View style={styles.page}>
        <Page />
      </View>
      <BottomNavigationBar tabs={BOTTOM_TABS} selected={selected} onSelect={onItemTapped} />
      <Snackbar
        visible={prompting}
        duration={EXIT_WINDOW_MS}
        onDismiss={() => setPrompting(false)}
        wrapperStyle={styles.snack}
      >
        {EXIT_PROMPT}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  snack: { bottom: 64 },
});
