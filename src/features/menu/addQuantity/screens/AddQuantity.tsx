/*
 * Lists the add-ons of one product and lets the user add, edit or delete them. The route's id goes
 * into the fetch event, and the loaded list is cut down to rows for the list view. A row reports
 * only its id, so editing looks the add-on up again in the loaded list. Adding and editing share
 * one form route, while a delete goes straight to the holder as an event.
 */
import { useCallback, useMemo } from 'react';

import {
  DeleteAddonEvent,
  fetchAddonsEvent,
} from '@/features/menu/productManagement/logic/ProductManagementEvent';
import {
  AddonDeletedSuccessState,
  AddonsLoadedSuccessState,
  type ProductManagementState,
} from '@/features/menu/productManagement/logic/ProductManagementState';
import type { AddonItemModel } from '@/features/menu/productManagement/model/AddonItemModel';
import { ProductExtrasList } from '@/features/menu/productManagement/screens/ProductExtrasList';
import { useExtrasList } from '@/features/menu/productManagement/screens/useExtrasList';
import { pushForResult } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';

const loadedAddons = (state: ProductManagementState) =>
  state instanceof AddonsLoadedSuccessState ? state.list : undefined;
const isDeleted = (state: ProductManagementState) => state instanceof AddonDeletedSuccessState;

/** A product's add-ons; opened by its bare route it lists those of the product "null". */
export function AddQuantity() {
  const params = useRouteParams(PageRoutes.addQuantity);
  const displayItemName = params?.displayItemName ?? 'null';
  const id = params?.id ?? 'null';
  const { bloc, list, reload } = useExtrasList<AddonItemModel>(
    () => new fetchAddonsEvent(id),
    loadedAddons,
    isDeleted,
  );
  // Stays undefined until a list has loaded, so a list not yet there can be told from an empty
  // one.
  const rows = useMemo(
    () => list?.map((addon) => ({ id: addon.id, name: addon.name, price: addon.price })),
    [list],
  );

  // Without an add-on, addonId, name and price go out as empty texts; the product's id and name go
  // along either way.
  const openForm = useCallback(
    (addon?: AddonItemModel) => {
      void pushForResult(PageRoutes.orderDetails1, {
        displayItemName,
        id,
        addonId: addon?.id ?? '',
        name: addon?.name ?? '',
        price: addon?.price ?? '',
      }).then((result) => {
        // The result is a text, not a boolean: closing with "false" or with no result leaves the
        // list as it is.
        if (result === 'true') reload();
      });
    },
    [displayItemName, id, reload],
  );
  const onEdit = useCallback(
    (addonId: string) => openForm(list?.find((addon) => addon.id === addonId)),
    [list, openForm],
  );
  const onDelete = useCallback(
    (addonId: string) => void bloc.add(new DeleteAddonEvent(addonId)),
    [bloc],
  );

  return (
    <ProductExtrasList
      testID="AddQuantity"
      caption="Addons"
      displayItemName={displayItemName}
      addLabel="ADD ONS"
      rows={rows}
      bounces={false}
      onAdd={() => openForm()}
      onEdit={onEdit}
      onDelete={onDelete}
    />
  );
}
