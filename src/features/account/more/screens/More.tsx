/*
 * Shows the account menu under a header read from the preferences, and carries out log-out and
 * deletion. One bloc handles the profile and account calls, a second one loads the inventory
 * counts that decide on the meal-pass row. A row either pushes a route or opens a dialog;
 * confirming adds an event to the first bloc, and the state that answers it reaches
 * `afterAccountAction`, which moves to the sign-in or onboarding screen.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { PrefKeys, prefs } from '@/core/prefs';
import { accountDeletion } from '@/core/session';
import { createInventoryCountBloc } from '@/features/menu/inventory/logic/InventoryCountBloc';
import { inventoryCountsLoadedSuccess } from '@/features/menu/inventory/logic/InventoryCountState';
import { push, resetTo } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { OverScrollOff } from '@/ui/OverScrollOff';

import { _showAlertDialog, deleteconfirm } from './MoreDialogs';
import { MoreHeader } from './MoreHeader';
import { CustomDivider, MoreItem } from './MoreItem';
import { type MoreRow, moreRows } from './moreItems';
import { useOnceDialog } from './useOnceDialog';
import { MoreBloc } from '../logic/MoreBloc';
import { AccountDeleteEvent, AccountLogoutEvent, fetchProfileDetails } from '../logic/MoreEvent';
import { AccountDeletedState, AccountLogoutState, type MoreState } from '../logic/MoreState';
import { MoreRepository } from '../repository/MoreRepository';

const FOOTER_GREY = '#9E9E9E';

/** The session ends in the store before the screen leaves, so nothing behind it can use it. */
async function afterAccountAction(state: MoreState): Promise<void> {
  // The log-out's clean-up ran with its call (see MoreRepository.logoutApi).
  if (state instanceof AccountLogoutState) resetTo(RouteNames.signIn);
  // Unlike the log-out, the deletion call leaves the session in place, so it is ended here. The
  // `await` keeps the order: the reset waits for the clean-up, and it doesn't happen if the
  // clean-up rejects.
  if (state instanceof AccountDeletedState) {
    await accountDeletion();
    resetTo(RouteNames.onBoarding);
  }
}

function Footer() {
  return (
    <CommonProximaNovaTextWidget
      text="Version 1.0.0"
      fontSize={13}
      color={FOOTER_GREY}
      style={styles.footer}
    />
  );
}

/** The fifth tab: the cached profile header, the account menu, log-out and deletion. */
export function More() {
  const bloc = useBloc(() => new MoreBloc(new MoreRepository()));
  const counts = useBloc(createInventoryCountBloc);
  // Any new state rebuilds the page, which reads the cache again.
  useBlocState(bloc);
  // Selecting a boolean means the page follows the decision, not the counts. Loading and error
  // states give false; a loaded "yes" or "null" gives true, since only "no" hides the row.
  const showMealPass = useBlocState(
    counts,
    (state) =>
      state instanceof inventoryCountsLoadedSuccess &&
      state.inventoryCountsModel.mealpass_provide !== 'no',
  );
  // The two dialogs have separate open flags and separate run-once guards, so confirming one
  // doesn't block the other.
  const deletion = useOnceDialog();
  const logout = useOnceDialog();

  useEffect(() => {
    // A flag that was never stored isn't `true`, so it causes no load. The empty list goes with
    // `showLoader` set to true: the full loading view carries no photos.
    if (prefs.getBool(PrefKeys.proLoading) === true) {
      void bloc.add(new fetchProfileDetails(true, []));
    }
  }, [bloc]);
  useBlocListener(bloc, (state) => void afterAccountAction(state));

  const openDeletion = deletion.open;
  const openLogout = logout.open;
  // The openers keep their identity between renders, so `renderRow` does too, and a new bloc state
  // doesn't hand the list a new renderer.
  const renderRow: ListRenderItem<MoreRow> = useCallback(
    ({ item }) => {
      const { target } = item;
      // The two target shapes share no tag field, so the presence of `route` tells them apart;
      // after that, anything but "delete" is the log-out.
      const onPress =
        'route' in target
          ? () => push(target.route)
          : target.dialog === 'delete'
            ? openDeletion
            : openLogout;
      return <MoreItem title={item.title} subtitle={item.subtitle} onPress={onPress} />;
    },
    [openDeletion, openLogout],
  );

  return (
    <View style={styles.page} testID="More">
      <OverScrollOff>
        <FlatList
          data={moreRows(showMealPass)}
          keyExtractor={(row) => row.title}
          renderItem={renderRow}
          ItemSeparatorComponent={CustomDivider}
          ListHeaderComponent={
            <MoreHeader
              picture={prefs.getString(PrefKeys.profilePic) ?? ''}
              name={prefs.getString(PrefKeys.userName) ?? ''}
            />
          }
          ListFooterComponent={Footer}
        />
      </OverScrollOff>
      {deleteconfirm({
        visible: deletion.visible,
        onClose: deletion.close,
        // `confirm` closes the dialog before it adds the event, and a second tap is dropped until
        // the dialog is opened again.
        onConfirm: () => deletion.confirm(() => void bloc.add(new AccountDeleteEvent())),
      })}
      {_showAlertDialog({
        visible: logout.visible,
        onClose: logout.close,
        onConfirm: () => logout.confirm(() => void bloc.add(new AccountLogoutEvent())),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  footer: { textAlign: 'center', marginVertical: 24 },
});
