/*
 * Keeps the category list on screen in step with the backend: it loads the list, and after a
 * switch or a delete it loads it again instead of editing the rows locally. Switches and deletes
 * share one path, `change`, which marks the row, runs the request and the reload, and reports a
 * failure. Every new state is a copy of the current one that keeps just the categories, so
 * emitting it also clears earlier flags, marker and texts.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { LatestRequest } from '@/core/bloc/LatestRequest';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';
import { runMarkedChange } from '@/features/menu/common/logic/markedChange';
import { markerIndex } from '@/features/menu/common/model/menuAnswers';

import {
  CategoryDeleteEvent,
  CategoryEnableDisableEvent,
  type GeneralCatBlocEvent,
  LoadCategoriesEvent,
} from './GeneralCatBlocEvent';
import { GeneralCatBlocState } from './GeneralCatBlocState';
import type { GeneralCategoriesRespository } from '../repository/GeneralCategoriesRespository';

type Emit = Emitter<GeneralCatBlocState>;

export class GeneralCatBlocBloc extends Bloc<GeneralCatBlocEvent, GeneralCatBlocState> {
  /**
   * Shared by the reloads of all three handlers, so a load started by one of them outdates a load
   * still running for another.
   */
  private readonly lists = new LatestRequest();

  constructor(private readonly repository: GeneralCategoriesRespository) {
    super(GeneralCatBlocState.initial());

    this.on(LoadCategoriesEvent, async (event, emit) => {
      // The copy keeps the categories, so rows already loaded stay in the state beside the
      // indicator.
      if (event.mode === 'init') emit(this.state.copyWith({ isloading: true }));
      try {
        await this.reload(emit);
      } catch (error) {
        const text = failureText(error);
        emit(this.state.copyWith({ errorfetchingcategories: text }));
        ThemeToast.ErrorToast(text);
      }
    });

    this.on(CategoryEnableDisableEvent, (event, emit) =>
      this.change(emit, event.id, 'statusloading', async () => {
        // Sends the opposite of the current availability: "1" gives "0", and anything else gives
        // "1".
        const status = event.available === '1' ? '0' : '1';
        const message = await this.repository.categoryEnableDisable(event.id, status);
        await this.reload(emit);
        // Has to follow the reload, whose copy would reset the message. The message is also
        // returned, for the toast.
        emit(this.state.copyWith({ catEnblDisblMessage: message }));
        return message;
      }),
    );

    this.on(CategoryDeleteEvent, (event, emit) =>
      this.change(emit, event.id, 'deleteLoading', async () => {
        const message = await this.repository.categoryDelete(event.id);
        await this.reload(emit);
        return message;
      }),
    );
  }

  /** Loads the list and shows it, unless a later load has started meanwhile. */
  private async reload(emit: Emit): Promise<void> {
    // Taken before the request, so that loads are ranked by when they start and not by when they
    // answer.
    const isLatest = this.lists.begin();
    const catgories = await this.repository.fetchCategoriesList();
    // An overtaken load emits nothing and does not fail, so a switch or delete waiting for it
    // carries on to its message.
    if (isLatest()) emit(this.state.copyWith({ catgories }));
  }

  /** Marks the row by its id while `run` changes it. */
  private change(
    emit: Emit,
    id: string,
    marker: 'statusloading' | 'deleteLoading',
    run: () => Promise<string>,
  ): Promise<void> {
    return runMarkedChange(emit, {
      mark: () =>
        this.state.copyWith({ [marker]: true, currentIndex: markerIndex(id, 'category') }),
      run,
      // Copies the state as it is when the failure arrives: the rows stay, and the flag and marker
      // reset.
      failed: (text) => this.state.copyWith({ catEnblDisblError: text }),
    });
  }
}
