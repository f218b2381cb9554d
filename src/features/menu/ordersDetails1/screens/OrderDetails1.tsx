/*
 * Holds the form for one add-on: the typed text lives in local state, a save checks it and sends
 * an AddAddonEvent, and the bloc's success state closes the page. The listener and the save
 * handler both look at that state, the first to close the page, the second to report whether the
 * save went through. A failed call leaves the fields as typed, ready for a retry.
 */
import { useState } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { digitsOnly, filterFreeText } from '@/core/inputFilters';
import { ProductManagementBloc } from '@/features/menu/productManagement/logic/ProductManagementBloc';
import { AddAddonEvent } from '@/features/menu/productManagement/logic/ProductManagementEvent';
import { AddonsAddedSuccessState } from '@/features/menu/productManagement/logic/ProductManagementState';
import { ProductsManagementRepository } from '@/features/menu/productManagement/repository/ProductsManagementRepository';
import { ExtraFormPage } from '@/features/menu/productManagement/screens/ExtraFormPage';
import { useSaveOnce } from '@/features/menu/productManagement/screens/useSaveOnce';
import { closeWithResult } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { LabeledTextField } from '@/ui/LabeledTextField';

const PRICE_LENGTH = 5;

interface Errors {
  name?: string;
  price?: string;
}

/** Adds an add-on to a product, or edits one; opened by its bare route, for the product "null". */
export function OrderDetails1() {
  const params = useRouteParams(PageRoutes.orderDetails1);
  const bloc = useBloc(() => new ProductManagementBloc(new ProductsManagementRepository()));
  // An add-on without a name opens empty.
  const prefilled = (params?.name ?? '') !== '';
  // The name decides for both fields: with name '' and price '10', the price opens empty too.
  const [name, setName] = useState(prefilled ? (params?.name ?? '') : '');
  const [price, setPrice] = useState(prefilled ? (params?.price ?? '') : '');
  const [errors, setErrors] = useState<Errors>({});

  useBlocListener(bloc, (state) => {
    if (!(state instanceof AddonsAddedSuccessState)) return;
    setName('');
    setPrice('');
    // The opener receives this text as the result of the route.
    closeWithResult('true');
  });

  const save = useSaveOnce(async () => {
    // Both fields are checked before anything is sent, so two empty fields show two messages at
    // once.
    const found: Errors = {
      name: name === '' ? 'Addon Name required' : undefined,
      price: price === '' ? 'Price required' : undefined,
    };
    // Set even when nothing is wrong, which clears the messages of an earlier try.
    setErrors(found);
    if (found.name || found.price) return false;
    await bloc.add(new AddAddonEvent(name, price, params?.id ?? 'null', params?.addonId ?? ''));
    // A failed call leaves the bloc in its earlier state, so this gives false and useSaveOnce can
    // take another press.
    return bloc.state instanceof AddonsAddedSuccessState;
  });

  return (
    <ExtraFormPage
      testID="OrderDetails1"
      displayItemName={params?.displayItemName ?? 'null'}
      buttonLabel="ADD ADDON"
      scrolls={false}
      onSave={save}
    >
      <LabeledTextField
        label="Add on Name*"
        hint="Enter Addon"
        value={name}
        onChangeText={(text) => setName(filterFreeText(text))}
        capitalizeWords
        error={errors.name}
        testID="OrderDetails1.name"
      />
      <LabeledTextField
        label="Price*"
        hint="Enter Price"
        value={price}
        onChangeText={(text) => setPrice(digitsOnly(filterFreeText(text), PRICE_LENGTH))}
        numeric
        error={errors.price}
        testID="OrderDetails1.price"
      />
    </ExtraFormPage>
  );
}
