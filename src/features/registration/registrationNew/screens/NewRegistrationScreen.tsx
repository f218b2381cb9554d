/*
 * Collects a restaurant's basic details and sends them as one registration. Texts, type,
 * categories and consent are React state, while coordinates and picked documents sit in refs until
 * submit reads them. Requests go out as events to the bloc, and its states come back two ways:
 * rendering picks the category area and the loading signs, and the listener opens the OTP step or
 * takes over a found location. Submit checks the fields first, then consent and documents, and
 * adds the registration event once everything is there.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { debugLog } from '@/core/logger';
import { ThemeToast } from '@/core/toast';
import { HomeShimmer } from '@/features/orders/homeScreen/screens/gate/HomeShimmer';
import { createRestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import {
  AddBasicRegistrationEvent,
  GetLocationEvent,
  GetVendorCategoryEvent,
} from '@/features/registration/registration/logic/RestaurantRegisterEvent';
import {
  GetVendorCategoryLoadingState,
  GetVendorCategoryState,
  LoadingState,
  LocationLoadedState,
  LocationLoadingState,
  ShowVerifyOtpState,
} from '@/features/registration/registration/logic/RestaurantRegisterState';
import { push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import type { PickedImage } from '@/platform/imagePicker';
import { location } from '@/platform/location';
import type { Prediction } from '@/platform/places';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { proximaNova } from '@/ui/fonts';
import { ph } from '@/ui/padding';

import { SIGN_UP_FIELDS, type SignUpFieldName } from '../logic/signUpFields';
import { AddressField } from '../widgets/AddressField';
import { CategoryField } from '../widgets/CategoryField';
import { ConsentRow } from '../widgets/ConsentRow';
import { DocumentBox } from '../widgets/DocumentBox';
import { SignUpTextField } from '../widgets/SignUpTextField';
import { type RestaurantType, TypeMenu } from '../widgets/TypeMenu';
import { useAddressSearch } from '../widgets/useAddressSearch';
import { useLocationButton } from '../widgets/useLocationButton';

type Texts = Record<SignUpFieldName, string>;
type Errors = Partial<Record<SignUpFieldName | 'type' | 'category', string>>;

const EMPTY: Texts = {
  restaurantName: '',
  address: '',
  ownerName: '',
  mobile: '',
  email: '',
  secondaryNumber: '',
  gstNumber: '',
  fssaiNumber: '',
};

/**
 * Walks the keys of SIGN_UP_FIELDS, so a field added there is checked here without further code. A
 * key is set just for a failure, because submit takes an empty object to mean that the form is
 * valid.
 */
function checkForm(texts: Texts, type: RestaurantType | undefined, categories: string[]): Errors {
  const errors: Errors = {};
  for (const name of Object.keys(SIGN_UP_FIELDS) as SignUpFieldName[]) {
    const message = SIGN_UP_FIELDS[name].check(texts[name]);
    if (message !== undefined) errors[name] = message;
  }
  if (type === undefined) errors.type = 'Restaurant type is required';
  if (categories.length === 0) errors.category = 'Restaurant category is required';
  return errors;
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.heading}>
      {children}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/** The sign-up basic-details screen; opened on top of the sign-in and onboarding screens. */
export function NewRegistrationScreen() {
  // The category load is queued inside the factory, which ties it to the creation of the bloc and
  // needs no separate effect.
  const bloc = useBloc(() => {
    const created = createRestaurantRegisterBloc();
    void created.add(new GetVendorCategoryEvent());
    return created;
  });
  const state = useBlocState(bloc);
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [errors, setErrors] = useState<Errors>({});
  const [type, setType] = useState<RestaurantType | undefined>(undefined);
  const [categories, setCategories] = useState<string[]>([]);
  const [consent, setConsent] = useState(false);
  const [suggestionsShown, setSuggestionsShown] = useState(true);
  // Coordinates and documents are not drawn by this screen, so they live in refs: changing them
  // causes no render, and submit reads the latest values.
  const coordinates = useRef({ latitude: '', longitude: '' });
  const documents = useRef<{ gst?: PickedImage; fssai?: PickedImage }>({});
  // A second copy of the mobile number, kept by setText, so the bloc listener can pass on the
  // latest text without depending on the render it was created in.
  const mobile = useRef('');
  const addressInput = useRef<TextInput>(null);
  const suggestions = useAddressSearch();
  const locate = useLocationButton(
    useCallback(() => void bloc.add(new GetLocationEvent()), [bloc]),
  );

  const setText = (name: SignUpFieldName, text: string) => {
    if (name === 'mobile') mobile.current = text;
    // Builds on the newest texts and not on those of this render, so two changes in a row, as in
    // choose, do not undo each other or another field's change.
    setTexts((now) => ({ ...now, [name]: text }));
  };
  // Typing, a chosen suggestion and a found location all come through here, so each of them also
  // starts a search.
  const changeAddress = (text: string) => {
    setText('address', text);
    suggestions.search(text);
  };
  // Hides the list without dropping its predictions; focusing the address field shows them again.
  // The other text fields call this on focus, so moving on to one closes the list.
  const hideSuggestions = () => {
    setSuggestionsShown(false);
    addressInput.current?.blur();
  };

  // The OTP screen is pushed on top, so this one stays below it. A found location brings
  // coordinates and address together; the numbers are turned into text because the registration
  // sends them as strings.
  useBlocListener(bloc, (next) => {
    if (next instanceof ShowVerifyOtpState) {
      push(PageRoutes.verifyOtpScreen, { mobile: mobile.current });
    } else if (next instanceof LocationLoadedState) {
      coordinates.current = { latitude: String(next.latitude), longitude: String(next.longitude) };
      changeAddress(next.address);
    }
  });

  // The list is hidden first, so the searches started by the two address changes do not show it
  // again. The field ends up with the full description at once, while the coordinates follow when
  // the geocoding resolves. A failed lookup is just logged, and the chosen address stays.
  const choose = (suggestion: Prediction) => {
    hideSuggestions();
    changeAddress('');
    changeAddress(suggestion.description);
    location()
      .geocode(suggestion.description.trim())
      .then((found) => {
        coordinates.current = {
          latitude: String(found.latitude),
          longitude: String(found.longitude),
        };
        addressInput.current?.blur();
        // Setting the description searched once more and may have brought new predictions, so they
        // are dropped here and do not reappear at the next focus.
        suggestions.clear();
      })
      .catch((error: unknown) => debugLog('address geocoding failed:', String(error)));
  };

  const submit = () => {
    // While a registration is on its way, a further press does nothing, so the form is not sent
    // twice.
    if (state instanceof LoadingState) return;
    const found = checkForm(texts, type, categories);
    // Replaces the whole set of errors, so messages of fields corrected since the last press
    // disappear.
    setErrors(found);
    // A missing type is already among the errors; testing it again tells TypeScript that it is
    // defined in the event below.
    if (Object.keys(found).length > 0 || type === undefined) return;
    const { gst, fssai } = documents.current;
    // One toast at a time: the first missing part returns, in the order consent, GST document,
    // FSSAI document.
    if (!consent) return ThemeToast.ErrorToast('Please Select the Check Box');
    if (categories.length === 0) return ThemeToast.ErrorToast('Please select restaurant category');
    if (!gst) return ThemeToast.ErrorToast('Please Upload GST/PAN Document');
    if (!fssai) return ThemeToast.ErrorToast('Please Upload FSSAI Document');
    // The secondary number goes out as owner_mobile, and the chosen ids are joined in choice
    // order, so '3' followed by '1' gives '3,1'. The preparation and delivery times are blank
    // because the form has no inputs for them.
    void bloc.add(
      new AddBasicRegistrationEvent({
        mobile_number: texts.mobile,
        email: texts.email,
        owner_name: texts.ownerName,
        restaurant_name: texts.restaurantName,
        gst_number: texts.gstNumber,
        food_type: type,
        owner_mobile: texts.secondaryNumber,
        latitude: coordinates.current.latitude,
        longitude: coordinates.current.longitude,
        min_food_preparation_time: '',
        fssai_license_number: texts.fssaiNumber,
        address: texts.address,
        min_delivery_time: '',
        max_delivery_time: '',
        category_id: categories.join(','),
        gst_document: gst,
        fssai_document: fssai,
      }),
    );
  };

  // The address is excluded by type because it is drawn by AddressField, with its suggestions and
  // location button.
  const field = (name: Exclude<SignUpFieldName, 'address'>) => (
    <SignUpTextField
      field={SIGN_UP_FIELDS[name]}
      value={texts[name]}
      onChange={(text) => setText(name, text)}
      error={errors[name]}
      onFocus={hideSuggestions}
      testID={`NewRegistrationScreen.${name}`}
    />
  );

  // Only the three states tested here are read for the category model; any other state draws
  // nothing in this place. The chosen ids are kept in the screen, so they outlast the moments when
  // the field is not shown.
  const categoryArea =
    state instanceof GetVendorCategoryLoadingState ? (
      <HomeShimmer />
    ) : state instanceof GetVendorCategoryState ||
      state instanceof LoadingState ||
      state instanceof LocationLoadingState ? (
      <CategoryField
        categories={state.vendorCategoryModel.data}
        chosen={categories}
        onChange={setCategories}
        error={errors.category}
      />
    ) : null;

  // With keyboardShouldPersistTaps set to 'handled', a tap on a suggestion or button counts while
  // the keyboard is open, where by default the first tap would just close it. The button's loading
  // sign follows the same state that makes submit ignore presses.
  return (
    <View style={styles.page} testID="NewRegistrationScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Register Now!</Text>
        <Text style={styles.welcome}>Hi, Welcome to the Quorvel</Text>
        {ph(20)}
        <Heading>Restaurant Details</Heading>
        {field('restaurantName')}
        {ph(12)}
        <AddressField
          inputRef={addressInput}
          value={texts.address}
          onChange={changeAddress}
          error={errors.address}
          onFocus={() => setSuggestionsShown(true)}
          locating={state instanceof LocationLoadingState}
          onLocate={locate}
          suggestions={suggestionsShown ? suggestions.predictions : []}
          onChoose={choose}
        />
        <Heading>Restaurant Type</Heading>
        <TypeMenu value={type} onChange={setType} error={errors.type} />
        <Heading>Restaurant Category</Heading>
        {categoryArea}
        <Heading>Restaurant Owner Details</Heading>
        {field('ownerName')}
        {ph(12)}
        {field('mobile')}
        {ph(12)}
        {field('email')}
        {ph(12)}
        {field('secondaryNumber')}
        <Heading>Restaurent GST/PAN No</Heading>
        {field('gstNumber')}
        <Heading>GST/PAN Document</Heading>
        <DocumentBox
          testID="NewRegistrationScreen.gstDocument"
          onPicked={(file) => (documents.current.gst = file)}
        />
        <Heading>Restaurant FSSAI Number</Heading>
        {field('fssaiNumber')}
        <Heading>FSSAI Document</Heading>
        <DocumentBox
          testID="NewRegistrationScreen.fssaiDocument"
          onPicked={(file) => (documents.current.fssai = file)}
        />
        {ph(16)}
        <ConsentRow checked={consent} onToggle={() => setConsent((now) => !now)} />
        {ph(16)}
        <BrandButton
          label="Continue"
          testID="NewRegistrationScreen.continue"
          loading={state instanceof LoadingState}
          onPress={submit}
        />
        {ph(30)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingTop: 40 },
  title: {
    textAlign: 'center',
    fontFamily: proximaNova(700),
    fontSize: 24,
    color: AppColors.black,
  },
  welcome: {
    textAlign: 'center',
    fontFamily: proximaNova(400),
    fontSize: 15,
    color: AppColors.brand,
  },
  heading: {
    fontFamily: proximaNova(700),
    fontSize: 16,
    color: AppColors.black,
    marginTop: 18,
    marginBottom: 8,
  },
  star: { color: AppColors.errorRed },
});
