/*
 * Fetches the inventory counts when asked, keeps mealpass_provide in the preferences and publishes
 * the counts as a state. A failure shows up as a toast only.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/http';
import { PrefKeys, prefs } from '@/core/prefs';
import { ThemeToast } from '@/core/toast';

import { getInventoryCountsEvent, type InventoryCountEvent } from './InventoryCountEvent';
import {
  InventoryCountInitial,
  inventoryCountsLoadedSuccess,
  inventoryCountsLoadingState,
  type InventoryCountState,
} from './InventoryCountState';
import { InventoryRepository } from '../repository/InventoryRepository';

export class InventoryCountBloc extends Bloc<InventoryCountEvent, InventoryCountState> {
  constructor(private readonly repository: InventoryRepository) {
    super(new InventoryCountInitial());
    this.on(getInventoryCountsEvent, async (_event, emit) => {
      // Needed on a repeated load too: loaded states are equal by class, so without a loading
      // state in between the new counts would not be emitted.
      emit(new inventoryCountsLoadingState());
      try {
        const counts = await this.repository.inventoryCounts();
        // Stored before the emit, so a listener of the loaded state already reads the new value.
        prefs.setString(PrefKeys.mealpassProviding, counts.mealpass_provide);
        emit(new inventoryCountsLoadedSuccess(counts));
      } catch (error) {
        // The loading state stays: the page keeps its spinner.
        ThemeToast.ErrorToast(failureText(error));
      }
    });
  }
}

/** A holder of its own over a new repository, already asked for the counts. */
export function createInventoryCountBloc(): InventoryCountBloc {
  const bloc = new InventoryCountBloc(new InventoryRepository());
  // Not awaited: the caller gets the holder while the request still runs.
  void bloc.add(new getInventoryCountsEvent());
  return bloc;
}
