/*
 * Pins down when two registration states count as equal, which decides whether a second one in a
 * row is emitted. Each row holds two states and the expected answer, and one test body compares
 * them. The rows show models compared by identity, lists by their items, and the two location
 * states by class alone.
 */
import {
  ErrorState,
  GetBankDetailsState,
  GetBusinessHoursState,
  GetVendorCategoryState,
  LoadingState,
  LocationLoadedState,
  LocationLoadingState,
  ResendSuccessState,
} from './RestaurantRegisterState';
import { BusinessTimingsModel } from '../model/BusinessTimingsModel';
import { GetBankDetailsModel } from '../model/GetBankDetailsModel';
import { VendorCategoryModel } from '../model/VendorCategoryModel';

/**
 * One shared object, because the matching rows need the same instance on both sides; `empty()`
 * builds a new one on each call.
 */
const cache = VendorCategoryModel.empty();
/**
 * The row "a day read again" parses these same values a second time and still expects a
 * difference, since only the instance counts.
 */
const day = BusinessTimingsModel.fromJson({
  week_name: 'Monday',
  is_working_day: '1',
  timings: [],
});
/**
 * The id is enough here: the other ten fields of a bank record read as the empty text when they
 * are missing.
 */
const account = GetBankDetailsModel.fromJson({ id: '1' });

describe('which states count as the same', () => {
  it.each([
    [
      'categories: the same model',
      new GetVendorCategoryState(cache),
      new GetVendorCategoryState(cache),
      true,
    ],
    [
      'categories: two empty models',
      new GetVendorCategoryState(cache),
      new GetVendorCategoryState(VendorCategoryModel.empty()),
      false,
    ],
    ['loading: the same cache', new LoadingState(cache), new LoadingState(cache), true],
    [
      'loading: another cache',
      new LoadingState(cache),
      new LoadingState(VendorCategoryModel.empty()),
      false,
    ],
    [
      'location loading: any cache',
      new LocationLoadingState(cache),
      new LocationLoadingState(VendorCategoryModel.empty()),
      true,
    ],
    [
      'location: any place',
      new LocationLoadedState(1, 2, 'a'),
      new LocationLoadedState(3, 4, 'b'),
      true,
    ],
    [
      'hours: the same days',
      new GetBusinessHoursState([day]),
      new GetBusinessHoursState([day]),
      true,
    ],
    [
      'hours: a day read again',
      new GetBusinessHoursState([day]),
      new GetBusinessHoursState([
        BusinessTimingsModel.fromJson({ week_name: 'Monday', is_working_day: '1', timings: [] }),
      ]),
      false,
    ],
    [
      'bank: the same records',
      new GetBankDetailsState([account]),
      new GetBankDetailsState([account]),
      true,
    ],
    ['bank: fewer records', new GetBankDetailsState([account]), new GetBankDetailsState([]), false],
    ['two classes without fields', new ErrorState(), new ResendSuccessState(), false],
  ])('%s', (_case, a, b, same) => {
    expect(a.equals(b)).toBe(same);
  });
});
