import type { VerifyRegistrationModel } from '@/features/common/model/VerifyRegistrationModel';

import type { HomeScreenState } from './HomeScreenState';

export type UnderAppBar = 'shimmer' | 'businessHoursBanner' | 'tabs' | 'nothing';
export type HomeBody = 'profilePending' | 'approvalPending' | 'orders';

export interface HomeGate {
  underAppBar: UnderAppBar;
  body: HomeBody;
}

/** What the dashboard shows for the registration state (an absent `business_hours` is not false). */
export function homeGate(state: HomeScreenState): HomeGate {
  const { verification } = state;
  const gate: HomeGate =
    verification.business_hours === false
      ? { underAppBar: 'businessHoursBanner', body: 'profilePending' }
      : verification.vendor_status !== '1'
        ? { underAppBar: 'nothing', body: 'approvalPending' }
        : { underAppBar: 'tabs', body: 'orders' };
  return state.regPendingLoading ? { ...gate, underAppBar: 'shimmer' } : gate;
}

/** The app bar's bottom height a registration answer leads to, and whether orders may load. */
export function gateReaction(verification: VerifyRegistrationModel): {
  bottomHeight: number;
  approved: boolean;
} {
  if (verification.business_hours !== true) return { bottomHeight: 75, approved: false };
  if (verification.vendor_status === '1') return { bottomHeight: 50, approved: true };
  return { bottomHeight: 60, approved: false };
}

/** The bottom area is drawn 60 or 75 high, and 55 for any other bottom height. */
export function drawnBottomHeight(bottomHeight: number): number {
  return bottomHeight === 60 || bottomHeight === 75 ? bottomHeight : 55;
}
