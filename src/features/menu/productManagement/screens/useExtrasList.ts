import { useCallback, useEffect } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';

import { ProductManagementBloc } from '../logic/ProductManagementBloc';
import type { ProductManagementEvent } from '../logic/ProductManagementEvent';
import type { ProductManagementState } from '../logic/ProductManagementState';
import { ProductsManagementRepository } from '../repository/ProductsManagementRepository';

/**
 * A list screen's holder: loads on opening and after each deletion; `list` is the loaded list,
 * absent in every other state.
 */
export function useExtrasList<T>(
  loadEvent: () => ProductManagementEvent,
  loadedList: (state: ProductManagementState) => readonly T[] | undefined,
  isDeleted: (state: ProductManagementState) => boolean,
) {
  const bloc = useBloc(() => new ProductManagementBloc(new ProductsManagementRepository()));
  const reload = useCallback(() => {
    void bloc.add(loadEvent());
    // The event is built from the screen's fixed params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useEffect(reload, [reload]);
  useBlocListener(bloc, (state) => {
    if (isDeleted(state)) reload();
  });
  const list = useBlocState(bloc, loadedList);
  return { bloc, list, reload };
}
