/*
 * Checks how a registration answer becomes what the dashboard shows, and how a typed reject reason
 * is filtered. The gate cases start from the initial state and change it through `copyWith`, so a
 * case differs just in its verification and its loading flag. The later cases call the pure
 * helpers directly with plain values.
 */
import { VerifyRegistrationModel } from '@/features/common/model/VerifyRegistrationModel';

import { filterRejectReason } from './filterRejectReason';
import { drawnBottomHeight, gateReaction, homeGate } from './homeGate';
import { HomeScreenState } from './HomeScreenState';

/**
 * The other steps stay true because neither `homeGate` nor `gateReaction` reads them.
 */
const verification = (vendor_status: string, business_hours: boolean | undefined) =>
  new VerifyRegistrationModel({
    vendor_status,
    business_hours,
    bank_details: true,
    display_image: true,
    gallery: true,
  });

describe('the registration gate', () => {
  // A running check replaces just the area under the app bar: '0' with hours false keeps the body
  // 'profilePending' while the shimmer shows.
  it.each([
    ['hours absent, approved', '1', undefined, false, { underAppBar: 'tabs', body: 'orders' }],
    ['hours set, approved', '1', true, false, { underAppBar: 'tabs', body: 'orders' }],
    [
      'hours missing',
      '0',
      false,
      false,
      { underAppBar: 'businessHoursBanner', body: 'profilePending' },
    ],
    ['hours set, pending', '0', true, false, { underAppBar: 'nothing', body: 'approvalPending' }],
    [
      'hours absent, pending',
      '0',
      undefined,
      false,
      { underAppBar: 'nothing', body: 'approvalPending' },
    ],
    ['a check running', '0', false, true, { underAppBar: 'shimmer', body: 'profilePending' }],
    ['a check running, approved', '1', true, true, { underAppBar: 'shimmer', body: 'orders' }],
  ])('%s', (_case, status, hours, checking, gate) => {
    const state = HomeScreenState.initial().copyWith({
      verification: verification(status, hours),
      regPendingLoading: checking,
    });
    expect(homeGate(state)).toStrictEqual(gate);
  });

  it('shows the tabs before the first check', () => {
    expect(homeGate(HomeScreenState.initial())).toStrictEqual({
      underAppBar: 'tabs',
      body: 'orders',
    });
  });

  // Hours are tested before the status, so '1' with undefined hours gives 75 and not approved,
  // although `homeGate` shows the orders for that same answer.
  it.each([
    ['1', true, { bottomHeight: 50, approved: true }],
    ['0', true, { bottomHeight: 60, approved: false }],
    ['1', false, { bottomHeight: 75, approved: false }],
    ['1', undefined, { bottomHeight: 75, approved: false }],
  ])(
    'an answer of vendor_status %j and business_hours %j reacts with %j',
    (status, hours, reaction) => {
      expect(gateReaction(verification(status, hours))).toStrictEqual(reaction);
    },
  );

  it.each([
    [80, 55],
    [75, 75],
    [60, 60],
    [50, 55],
  ])('a bottom height of %d is drawn %d high', (height, drawn) => {
    expect(drawnBottomHeight(height)).toBe(drawn);
  });
});

describe('the typed reject reason', () => {
  // Characters are dropped, not replaced: ' Hi, Bob 42' loses the comma and digits, then its
  // leading space, and keeps the trailing one.
  it.each([
    [' Hi, Bob 42', 'Hi Bob '],
    ['   ', ''],
    ['Out of stock 😀 today', 'Out of stock  today'],
    ['Chef\nleft', 'Chef\nleft'],
    ['Café ©', 'Caf '],
  ])('%j is kept as %j', (typed, kept) => {
    expect(filterRejectReason(typed)).toBe(kept);
  });
});
