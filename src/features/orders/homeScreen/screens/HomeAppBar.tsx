/*
 * Lays out the top of the home screen in two rows: profile, bell and online pill above, and one of
 * three panels below. The caller decides which panel shows, how high its row is and which tab is
 * selected, and gets every tap back through a callback. The bar itself reads only the dashboard
 * figures from the bloc and passes them to the tabs.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import type { MoreBloc } from '@/features/account/more/logic/MoreBloc';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { drawnBottomHeight, type UnderAppBar } from '../logic/homeGate';
import type { HomeScreenBloc } from '../logic/HomeScreenBloc';
import { HomeShimmer } from './gate/HomeShimmer';
import { UpdateBusinessHoursHome } from './gate/UpdateBusinessHoursHome';
import { HomeColors } from './homeColors';
import { HomeOnlinePill } from './HomeOnlinePill';
import { HomePictures } from './homePictures';
import { HomeTabBar } from './HomeTabBar';
import { ProfileHeader } from './ProfileHeader';

export interface HomeAppBarProps {
  bloc: HomeScreenBloc;
  more: MoreBloc;
  /**
   * Picks the single panel of the lower row. A value other than the three tested below draws no
   * panel, but the row keeps its minimum height.
   */
  underAppBar: UnderAppBar;
  /**
   * Passed through drawnBottomHeight and used as a minimum, so taller contents can still stretch
   * the row.
   */
  bottomHeight: number;
  /**
   * The bar keeps no selection of its own: a tap only reports an index, and the highlight follows
   * when the caller passes a new one.
   */
  selectedTab: number;
  onSelectTab: (index: number) => void;
  onBell: () => void;
  onPill: () => void;
  onBusinessHours: () => void;
}

/** Greeting, bell and pill, and under them the gate's prompt or the status tabs. */
export function HomeAppBar({
  bloc,
  more,
  underAppBar,
  bottomHeight,
  selectedTab,
  onSelectTab,
  onBell,
  onPill,
  onBusinessHours,
}: HomeAppBarProps) {
  // Selects the figures alone, since nothing else in the bloc's state is drawn here; the pill
  // subscribes for itself.
  const stats = useBlocState(bloc, (state) => state.dashboardStats);
  return (
    <View style={styles.bar} testID="HomeAppBar">
      <View style={styles.top}>
        <ProfileHeader more={more} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={onBell}
          style={styles.bell}
          testID="HomeAppBar.bell"
        >
          <Image {...decorative} source={HomePictures.bell} style={styles.bellPicture} />
        </Pressable>
        <HomeOnlinePill bloc={bloc} onTap={onPill} />
      </View>
      <View
        style={[styles.bottom, { minHeight: drawnBottomHeight(bottomHeight) }]}
        testID="HomeAppBar.bottom"
      >
        {underAppBar === 'shimmer' && <HomeShimmer />}
        {underAppBar === 'businessHoursBanner' && (
          <UpdateBusinessHoursHome onTap={onBusinessHours} />
        )}
        {underAppBar === 'tabs' && (
          <HomeTabBar selected={selectedTab} stats={stats} onSelect={onSelectTab} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: HomeColors.white },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 8 },
  bell: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellPicture: { width: 26, height: 26 },
  bottom: { justifyContent: 'center' },
});
