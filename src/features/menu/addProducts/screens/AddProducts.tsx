/*
 * Renders one form for both adding and editing a product, told apart by whether the route's `id`
 * is empty. On mount it asks one bloc for the categories and another for the tax type, and their
 * states decide whether the category select and the GST row are shown. Typed texts and choices are
 * kept in component state, and a picked photo is copied there from the photo cubit. Saving checks
 * that state, hands it to the same bloc that loaded the categories, and leaves closing the screen
 * to the listener on that bloc's success state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { digitsOnly, filterFreeText } from '@/core/inputFilters';
import { PrefKeys, prefs } from '@/core/prefs';
import { ThemeToast } from '@/core/toast';
import { ADD_PRODUCT_PARAMS } from '@/features/menu/common/screens/productFormParams';
import { ImageUploadCubit } from '@/features/shell/commonImagePicker/ImageUploadCubit';
import { ImageUploadSuccess } from '@/features/shell/commonImagePicker/ImageUploadState';
import { closeWithResult } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FieldLabel, LabeledTextField } from '@/ui/LabeledTextField';
import { OverScrollOff } from '@/ui/OverScrollOff';
import { SelectField } from '@/ui/SelectField';

import { ProductPhotoBox } from './ProductPhotoBox';
import { AddProductBloc } from '../logic/AddProductBloc';
import { doAddProductEvent, LoadCategories } from '../logic/AddProductEvent';
import { AddProductSuccessState, CategoryLoadSuccess } from '../logic/AddProductState';
import {
  BEST_SELLER_REQUIRED,
  CATEGORY_REQUIRED,
  checkProductTexts,
  fixedFoodType,
  FOOD_TYPE_REQUIRED,
  PLEASE_UPLOAD_IMAGE,
  type ProductFormErrors,
  type ProductFormTexts,
  requiredChoice,
} from '../logic/productFormChecks';
import { ITEM_WISE, TaxTypeFetchedState, TaxtypeBloc, TaxTypesEvent } from '../logic/TaxtypeBloc';
import { AddProductRepository } from '../repository/AddProductRepository';

/** The form's photo: the gallery only, compressed, at its own size. */
const PHOTO_OPTIONS = { quality: 30 };

/**
 * These values are sent as they stand. An edited product may hold one outside this list, such as
 * "veg", and keeps it until another is chosen.
 */
const FOOD_TYPES = [
  { value: 'Veg', label: 'Veg' },
  { value: 'Non Veg', label: 'Non Veg' },
];
/**
 * The repository turns exactly 'Yes' into '1' and everything else into '0', so these values can't
 * be reworded or translated; only the labels can.
 */
const YES_NO = [
  { value: 'Yes', label: 'Yes' },
  { value: 'No', label: 'No' },
];

/**
 * Each check is shared by its select, which shows the message, and by `save`, which blocks on it,
 * so the two can't disagree. A check returns undefined when the choice is fine.
 */
const checkCategory = requiredChoice(CATEGORY_REQUIRED);
const checkFoodType = requiredChoice(FOOD_TYPE_REQUIRED);
const checkBestSeller = requiredChoice(BEST_SELLER_REQUIRED);

/** Adds a product to the menu, or edits one when opened with its id. */
export function AddProducts() {
  const params = useRouteParams(PageRoutes.addProducts) ?? ADD_PRODUCT_PARAMS;
  const editMode = params.id !== '';
  const addBloc = useBloc(() => new AddProductBloc(new AddProductRepository()));
  const taxBloc = useBloc(() => new TaxtypeBloc(new AddProductRepository()));
  const photoCubit = useBloc(() => new ImageUploadCubit(imagePicker(), PHOTO_OPTIONS));

  // Read once, so a change of the preference doesn't switch the field while the form is open.
  // Undefined means that the user chooses the type from the select.
  const [fixedType] = useState(() => fixedFoodType(prefs.getString(PrefKeys.foodType)));
  // An edit holds the product's own type even when a fixed type is displayed, and `save` prefers
  // the held one.
  const [heldFoodType, setHeldFoodType] = useState(editMode ? params.foodType : undefined);
  const [categoryId, setCategoryId] = useState(editMode ? params.categoryId : '');
  // Taken from the params in both modes, unlike the other fields, so a new product starts with
  // whatever default they carry.
  const [bestSeller, setBestSeller] = useState(params.isBestSeller);
  // Holds only a new pick. The product's existing photo stays in `params.image`.
  const [photo, setPhoto] = useState<PickedImage>();
  // The params are read on the first render only, so a later render never overwrites what was
  // typed. The CGST text starts from the param called `sgst`.
  const [texts, setTexts] = useState<
    ProductFormTexts & { offerPercentage: string; serves: string }
  >(() =>
    editMode
      ? {
          itemName: params.itemName,
          actualPrice: params.actualPrice,
          offerPercentage: params.offerPercentage,
          serves: params.serves,
          gst: params.gst,
          cgst: params.sgst,
          otherCharges: params.otherCharges,
          description: params.description,
        }
      : {
          itemName: '',
          actualPrice: '',
          offerPercentage: '',
          serves: '',
          gst: '',
          cgst: '',
          otherCharges: '',
          description: '',
        },
  );
  // Replaced only by `save`, so a message passed to a text field stays until the next press even
  // if the text is corrected meanwhile. The selects differ: they run their own check once
  // `submitted` is set.
  const [errors, setErrors] = useState<ProductFormErrors>({});
  const [submitted, setSubmitted] = useState(false);
  // A ref and not state, because a second press can come before the next render and must already
  // see the new value.
  const saving = useRef(false);

  // Undefined means that no list is available, which is not the same as an empty list. Undefined
  // shows the spinner field and skips the category check, while an empty list shows the select and
  // still demands a choice.
  const categories = useBlocState(addBloc, (state) =>
    state instanceof CategoryLoadSuccess ? state.categories : undefined,
  );
  // False while the type loads, when it fails and for any other type. The same flag controls the
  // row and its checks, so a hidden field can't block a save.
  const withGstRow = useBlocState(
    taxBloc,
    (state) => state instanceof TaxTypeFetchedState && state.text === ITEM_WISE,
  );

  useEffect(() => {
    void addBloc.add(new LoadCategories());
  }, [addBloc]);
  useEffect(() => {
    void taxBloc.add(new TaxTypesEvent());
  }, [taxBloc]);

  // Other states of the cubit leave the photo alone, so an earlier pick stays until another one
  // succeeds.
  useBlocListener(photoCubit, (state) => {
    if (state instanceof ImageUploadSuccess) setPhoto(state.file);
  });
  useBlocListener(addBloc, (state) => {
    if (state instanceof AddProductSuccessState) closeWithResult(editMode ? 'true' : undefined);
  });

  // The ID is the value because names can repeat.
  const categoryOptions = useMemo(
    () => (categories ?? []).map((category) => ({ value: category.id, label: category.name })),
    [categories],
  );
  // Shows a category as chosen only if the loaded list has it. With `categoryId` '201' and a list
  // holding just '204', this is undefined, the select shows no choice, and the save stops until
  // one is made.
  const chosenCategory = categoryOptions.some((option) => option.value === categoryId)
    ? categoryId
    : undefined;

  // Merges one field into the latest texts, so two changes made before a render don't undo each
  // other.
  const setText = (name: keyof typeof texts) => (text: string) =>
    setTexts((old) => ({ ...old, [name]: text }));
  // Both filters run on the whole new text, so pasted input is treated like typed input. With a
  // `max` of 2, "123" is kept as "12"; without one the length is not limited here.
  const digits = (name: keyof typeof texts, max?: number) => (text: string) =>
    setText(name)(digitsOnly(filterFreeText(text), max));
  const words = (name: keyof typeof texts) => (text: string) => setText(name)(filterFreeText(text));

  // Runs the text checks and the choices before returning on either, so one press brings up all
  // the messages. Nothing is sent until both pass and there is a photo.
  const save = async () => {
    if (saving.current) return;
    setSubmitted(true);
    const found = checkProductTexts(texts, withGstRow);
    setErrors(found);
    // The category counts only when a list was loaded, so an edit can still go out with its
    // original ID after a failed load. The food type counts only when the user is the one who
    // chooses it.
    const choicesFail =
      (categories !== undefined && checkCategory(chosenCategory) !== undefined) ||
      (fixedType === undefined && checkFoodType(heldFoodType) !== undefined) ||
      checkBestSeller(bestSeller) !== undefined;
    if (Object.keys(found).length > 0 || choicesFail) return;
    // A new pick or an existing photo is enough. This comes after the field checks so that the
    // toast doesn't compete with their messages.
    if (photo === undefined && params.image === '') {
      ThemeToast.ErrorToast(PLEASE_UPLOAD_IMAGE);
      return;
    }
    // Set only once all checks have passed; any earlier, a rejected form would stay locked.
    saving.current = true;
    // The wait must last until the save is over, because the bloc's state is read right after it
    // to decide on unlocking. On success the lock stays on, which stops another save while the
    // screen closes. A held food type wins over the fixed one: an edit with "veg" sends "veg" even
    // where "Veg" is displayed, while a new product holds none and sends the fixed type. The tax
    // texts are passed on even when their row is hidden, and the repository leaves them out if the
    // GST text is empty.
    await addBloc.add(
      new doAddProductEvent({
        restaurantCategoriesId: categoryId,
        id: params.id,
        itemName: texts.itemName,
        actualPrice: texts.actualPrice,
        description: texts.description,
        foodType: heldFoodType || (fixedType ?? ''),
        offerPercentage: texts.offerPercentage,
        adminCommissionPercentage: editMode ? params.adminCommissionPercentage : '',
        weight: editMode ? params.weight : '',
        image: photo,
        serves: texts.serves,
        isRecommended: params.isRecommended,
        isBestSeller: bestSeller,
        gst: texts.gst,
        cgst: texts.cgst,
        otherCharges: texts.otherCharges,
      }),
    );
    // A failed save leaves the form to be saved again.
    if (!(addBloc.state instanceof AddProductSuccessState)) saving.current = false;
  };

  return (
    <View testID="AddProducts" style={styles.page}>
      <CustomAppBar title={editMode ? 'Update Product' : 'Add Product'} />
      <OverScrollOff>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {categories === undefined ? (
            <LabeledTextField
              label="Select Category*"
              value=""
              onChangeText={() => undefined}
              editable={false}
              right={<ActivityIndicator testID="AddProducts.categoryLoading" size="small" />}
              testID="AddProducts.categoryPending"
            />
          ) : (
            <>
              <FieldLabel text="Select Category*" />
              <SelectField
                label="Select Category*"
                options={categoryOptions}
                value={chosenCategory}
                onChange={setCategoryId}
                validate={checkCategory}
                showErrors={submitted}
                testID="AddProducts.category"
              />
            </>
          )}
          <LabeledTextField
            label="Product Name*"
            value={texts.itemName}
            onChangeText={words('itemName')}
            capitalizeWords
            error={errors.itemName}
            testID="AddProducts.name"
          />
          <LabeledTextField
            label="Price*"
            value={texts.actualPrice}
            onChangeText={digits('actualPrice')}
            numeric
            error={errors.actualPrice}
            testID="AddProducts.price"
          />
          <LabeledTextField
            label="Vendor Offer (%)"
            value={texts.offerPercentage}
            onChangeText={digits('offerPercentage')}
            numeric
            testID="AddProducts.offer"
          />
          <LabeledTextField
            label="Enter Serves How Many People"
            value={texts.serves}
            onChangeText={digits('serves', 2)}
            numeric
            testID="AddProducts.serves"
          />
          {fixedType !== undefined ? (
            <LabeledTextField
              label="Food Type *"
              value={fixedType}
              onChangeText={() => undefined}
              editable={false}
              testID="AddProducts.foodTypeFixed"
            />
          ) : (
            <>
              <FieldLabel text="Food Type *" />
              <SelectField
                label="Food Type *"
                options={FOOD_TYPES}
                value={heldFoodType}
                onChange={setHeldFoodType}
                validate={checkFoodType}
                showErrors={submitted}
                testID="AddProducts.foodType"
              />
            </>
          )}
          {withGstRow && (
            <View style={styles.row} testID="AddProducts.gstRow">
              <LabeledTextField
                label="GST *"
                value={texts.gst}
                onChangeText={digits('gst')}
                numeric
                error={errors.gst}
                inRow
                testID="AddProducts.gst"
              />
              <LabeledTextField
                label="CGST *"
                value={texts.cgst}
                onChangeText={digits('cgst')}
                numeric
                error={errors.cgst}
                inRow
                testID="AddProducts.cgst"
              />
              <LabeledTextField
                label="Charges *"
                value={texts.otherCharges}
                onChangeText={digits('otherCharges')}
                numeric
                error={errors.otherCharges}
                inRow
                testID="AddProducts.charges"
              />
            </View>
          )}
          <LabeledTextField
            label="Description*"
            value={texts.description}
            onChangeText={words('description')}
            capitalizeWords
            lines={4}
            error={errors.description}
            testID="AddProducts.description"
          />
          <FieldLabel text="Is Best Seller*" />
          <SelectField
            label="Is Best Seller*"
            options={YES_NO}
            value={bestSeller}
            onChange={setBestSeller}
            validate={checkBestSeller}
            showErrors={submitted}
            testID="AddProducts.bestSeller"
          />
          <ProductPhotoBox
            picked={photo}
            imageUrl={params.image}
            onPress={() => void photoCubit.pickImageFromGallery()}
          />
          <View style={styles.button}>
            <BrandButton
              testID="AddProducts.save"
              label={editMode ? 'UPDATE PRODUCT' : 'ADD NEW PRODUCT'}
              plusIcon={!editMode}
              onPress={() => void save()}
            />
          </View>
        </ScrollView>
      </OverScrollOff>
    </View>
  );
}

/**
 * `paddingBottom` overrides `padding` on that side, so the form has 15 around it and 30 below the
 * save button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 15, paddingBottom: 30 },
  row: { flexDirection: 'row', gap: 8 },
  button: { marginTop: 20 },
});
