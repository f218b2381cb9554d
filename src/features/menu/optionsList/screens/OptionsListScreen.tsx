/*
 * Connects the shared extras list to the options of one product. The route parameters choose the
 * product, useExtrasList supplies the bloc, the loaded options and a reload, and ProductExtrasList
 * draws the rows. Adding and editing go through the same form route, and the list is loaded again
 * only when the form reports a change. Deleting goes to the bloc as an event.
 */
import { useCallback, useMemo } from 'react';

import { textOf } from '@/core/json';
import {
  DeleteOptionEvent,
  fetchOptionsEvent,
} from '@/features/menu/productManagement/logic/ProductManagementEvent';
import {
  OptionDeletedSuccessState,
  OptionsLoadedSuccessState,
  type ProductManagementState,
} from '@/features/menu/productManagement/logic/ProductManagementState';
import type { OptionsItemModel } from '@/features/menu/productManagement/model/OptionsItemModel';
import { prefillText } from '@/features/menu/productManagement/model/productManagementReaders';
import { ProductExtrasList } from '@/features/menu/productManagement/screens/ProductExtrasList';
import { useExtrasList } from '@/features/menu/productManagement/screens/useExtrasList';
import { pushForResult } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';

/**
 * Gives the options only for the state that carries them; undefined for the others means "no list
 * in this state", which differs from an empty list.
 */
const loadedOptions = (state: ProductManagementState) =>
  state instanceof OptionsLoadedSuccessState ? state.list : undefined;
const isDeleted = (state: ProductManagementState) => state instanceof OptionDeletedSuccessState;

/** A product's quantity options. */
export function OptionsListScreen() {
  const params = useRouteParams(PageRoutes.optionsListScreen);
  // Missing parameters become the text "null", and for the id that text is also what the fetch
  // event and the form receive.
  const displayItemName = params?.displayItemName ?? 'null';
  const id = params?.id ?? 'null';
  const { bloc, list, reload } = useExtrasList<OptionsItemModel>(
    () => new fetchOptionsEvent(id),
    loadedOptions,
    isDeleted,
  );
  // Stays undefined until options have loaded, so the list component can tell "not loaded" from
  // "no options".
  const rows = useMemo(
    () =>
      list?.map((option) => ({
        id: option.id,
        name: option.name,
        price: textOf(option.actual_price),
      })),
    [list],
  );

  // Without an option the form opens for a new one, with an empty optionId and empty fields. onAdd
  // wraps the call so that no argument of the press handler is taken for an option.
  const openForm = useCallback(
    (option?: OptionsItemModel) => {
      void pushForResult(PageRoutes.addOptionsScreen, {
        displayItemName,
        id,
        optionId: option?.id ?? '',
        adminCommissionPercentage: option?.admin_commission_percentage ?? '',
        // An absent price or discount pre-fills nothing, never the text "null".
        offerPercentage: option ? prefillText(option.offer_percentage) : '',
        actualPrice: option ? prefillText(option.actual_price) : '',
        name: option?.name ?? '',
      }).then((result) => {
        // The form's result is the text "true", not a boolean; any other result leaves the list as
        // it is.
        if (result === 'true') reload();
      });
    },
    [displayItemName, id, reload],
  );
  // The row carries only id, name and price, so the full option is looked up again for its
  // percentages. An id that is not in the list yields undefined and opens the form as for a new
  // option.
  const onEdit = useCallback(
    (optionId: string) => openForm(list?.find((option) => option.id === optionId)),
    [list, openForm],
  );
  const onDelete = useCallback(
    (optionId: string) => void bloc.add(new DeleteOptionEvent(optionId)),
    [bloc],
  );

  return (
    <ProductExtrasList
      testID="OptionsListScreen"
      caption="Options"
      displayItemName={displayItemName}
      addLabel="ADD QUANTITY"
      rows={rows}
      bounces
      onAdd={() => openForm()}
      onEdit={onEdit}
      onDelete={onDelete}
    />
  );
}
