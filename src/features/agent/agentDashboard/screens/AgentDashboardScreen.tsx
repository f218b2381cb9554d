/*
 * Wires the agent's home screen: it creates the bloc, asks for the profile on mount and hands the
 * result to the bar, while the tiles and the log-out work without it. Data flows one way, from the
 * repository through the bloc to the selected profile. Opening a tile pushes onto the stack,
 * whereas logging out resets it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { agentLogOut } from '@/core/session';
import { push, resetTo } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { appExit } from '@/platform/appExit';
import { AppColors } from '@/ui/colors';

import { AgentDashboardBar } from './AgentDashboardBar';
import { DashboardTile, type DashboardTileProps } from './DashboardTile';
import { AgentDashboardBloc } from '../logic/AgentDashboardBloc';
import { AgentDashboardDetailsEvent } from '../logic/AgentDashboardEvent';
import { AgentDashboardDetailsState } from '../logic/AgentDashboardState';
import { AgentDashboardRepository } from '../repository/AgentDashboardRepository';

// The tiles open their screens whatever the profile's state.
const TILES: DashboardTileProps[] = [
  { label: 'Add Fines', icon: 'gavel', onPress: () => push(RouteNames.finesScreen) },
  {
    label: 'Update Restaurant',
    icon: 'storefront',
    onPress: () => push(RouteNames.searchRestaurntScreen),
  },
  { label: 'Fines', icon: 'receipt-long', onPress: () => push(RouteNames.finesListScreen) },
];

/**
 * The reset waits for the log-out to resolve, so onboarding opens only after the session work is
 * done. Resetting instead of pushing leaves no dashboard to go back to.
 */
function logOut() {
  void agentLogOut().then(() => resetTo(RouteNames.onBoarding));
}

/** The field agent's home: the profile greeting, log-out, and the three ways to work. */
export function AgentDashboardScreen() {
  const bloc = useBloc(() => new AgentDashboardBloc(new AgentDashboardRepository()));
  // The selector gives undefined for every state but the details one, which the bar draws as
  // waiting.
  const profile = useBlocState(bloc, (state) =>
    state instanceof AgentDashboardDetailsState ? state : undefined,
  );

  // Runs after mount and again only if the bloc changes. The promise can be dropped because the
  // bloc toasts a failed load itself.
  useEffect(() => {
    void bloc.add(new AgentDashboardDetailsEvent());
  }, [bloc]);

  // The dashboard is the only screen on the stack: back leaves the app.
  useFocusEffect(
    useCallback(
      () =>
        appExit().onBackPress(() => {
          // Returning true afterwards marks the press as handled, so the navigator does not act on
          // it too.
          appExit().exitApp();
          return true;
        }),
      [],
    ),
  );

  return (
    <View style={styles.page} testID="AgentDashboardScreen">
      <AgentDashboardBar profile={profile} onLogOut={logOut} />
      <ScrollView contentContainerStyle={styles.tiles}>
        {TILES.map((tile) => (
          <DashboardTile key={tile.label} {...tile} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tiles: { padding: 16, gap: 16 },
});
