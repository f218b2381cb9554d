/*
 * Collects a name, price and discount for one product option and sends them through a
 * ProductManagementBloc. Route params prefill the fields, and the option id among them goes back
 * with the event, or an empty text when there is none. Saving checks the fields, awaits the event
 * and then reads the bloc's state, while a listener closes the screen with "true" on success.
 */
import { useState } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { digitsOnly, filterFreeText } from '@/core/inputFilters';
import { ProductManagementBloc } from '@/features/menu/productManagement/logic/ProductManagementBloc';
import { AddOptionEvent } from '@/features/menu/productManagement/logic/ProductManagementEvent';
import { OptionsAddedSuccessState } from '@/features/menu/productManagement/logic/ProductManagementState';
import { ProductsManagementRepository } from '@/features/menu/productManagement/repository/ProductsManagementRepository';
import { ExtraFormPage } from '@/features/menu/productManagement/screens/ExtraFormPage';
import { useSaveOnce } from '@/features/menu/productManagement/screens/useSaveOnce';
import { closeWithResult } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { LabeledTextField } from '@/ui/LabeledTextField';

/**
 * Second argument of digitsOnly for the price; the discount is filtered without one.
 */
const PRICE_LENGTH = 5;

/**
 * An undefined entry means the field passed, so a new check also clears old messages.
 */
interface Errors {
  name?: string;
  price?: string;
  discount?: string;
}

/** Adds a quantity option to a product, or edits one. */
export function AddOptionsScreen() {
  const params = useRouteParams(PageRoutes.addOptionsScreen);
  const bloc = useBloc(() => new ProductManagementBloc(new ProductsManagementRepository()));
  // Params seed these states on the first render only. Later edits go through the input filters,
  // the seeds do not.
  const [name, setName] = useState(params?.name ?? '');
  const [price, setPrice] = useState(params?.actualPrice ?? '');
  const [discount, setDiscount] = useState(params?.offerPercentage ?? '');
  const [errors, setErrors] = useState<Errors>({});

  useBlocListener(bloc, (state) => {
    if (state instanceof OptionsAddedSuccessState) closeWithResult('true');
  });

  const save = useSaveOnce(async () => {
    // Only the exact empty text fails, so a price or discount of "0" passes. With name "Half", an
    // empty price and discount "10", only the price gets a message and nothing is sent.
    const found: Errors = {
      name: name === '' ? 'Quantity Name required' : undefined,
      price: price === '' ? 'Price required' : undefined,
      discount: discount === '' ? 'Discount is required' : undefined,
    };
    setErrors(found);
    if (found.name || found.price || found.discount) return false;
    // Must be awaited: the state read below could otherwise be the one from before the request
    // finished.
    await bloc.add(
      new AddOptionEvent(
        name,
        price,
        params?.optionId ?? '',
        params?.adminCommissionPercentage ?? '',
        discount,
        params?.id ?? 'null',
      ),
    );
    // Tells useSaveOnce whether the save went through; any state but success gives false, as a
    // failed check does above.
    return bloc.state instanceof OptionsAddedSuccessState;
  });

  return (
    <ExtraFormPage
      testID="AddOptionsScreen"
      displayItemName={params?.displayItemName ?? 'null'}
      buttonLabel="ADD QUANTITY"
      scrolls
      onSave={save}
    >
      <LabeledTextField
        label="Quantity Name*"
        hint="Enter Addon"
        value={name}
        onChangeText={(text) => setName(filterFreeText(text))}
        capitalizeWords
        error={errors.name}
        testID="AddOptionsScreen.name"
      />
      <LabeledTextField
        label="Price*"
        hint="Enter Price"
        value={price}
        onChangeText={(text) => setPrice(digitsOnly(filterFreeText(text), PRICE_LENGTH))}
        numeric
        error={errors.price}
        testID="AddOptionsScreen.price"
      />
      <LabeledTextField
        label="Discount (%)*"
        value={discount}
        onChangeText={(text) => setDiscount(digitsOnly(filterFreeText(text)))}
        numeric
        error={errors.discount}
        testID="AddOptionsScreen.discount"
      />
    </ExtraFormPage>
  );
}
