/*
 * Answers the account requests of a signed-in restaurant: each handler is wrapped in
 * forRestaurant, which passes in the restaurant the request belongs to. Log-out, support and terms
 * give fixed answers and change no stored data in their handlers. Deletion is the one that writes,
 * taking the restaurant out of the list that sign-in searches by mobile number.
 */
import type { Feature } from '../api';
import { ok } from '../envelope';
import { forRestaurant } from '../session';

const SUPPORT = {
  contact_mobile: '+91 80 4000 1234',
  contact_email: 'partners@quorvel.example',
  address: '3rd Floor, Orbit Tower, Koramangala, Bengaluru 560034',
};

const TERMS_SECTIONS = [
  ['Acceptance', 'By listing your restaurant on Quorvel you accept these terms for partners.'],
  ['Orders', 'Accept or reject each order promptly and keep the menu and prices current.'],
  ['Payouts', 'Settled amounts are paid weekly to the bank account on record, less commission.'],
  ['Food safety', 'Keep a valid FSSAI licence and follow the rules that apply to your kitchen.'],
  ['Cancellations', 'Orders cancelled by the restaurant after acceptance may be charged.'],
  ['Privacy', 'Customer details shared for delivery may be used for that order only.'],
  ['Termination', 'Either side may end the partnership with thirty days of notice.'],
];

/** Long enough to scroll, with every kind of link a page may carry. */
function termsHtml(): string {
  // The number comes from the position in the list, so index 0 gives "1. Acceptance" and a section
  // inserted there renumbers the rest. Titles and texts go into the HTML as they stand, so they
  // must be written as valid markup.
  const sections = TERMS_SECTIONS.map(
    ([title, text], index) =>
      `<h3>${index + 1}. ${title}</h3><p>${text} ${'These terms apply in full to every outlet. '.repeat(6)}</p>`,
  ).join('');
  return (
    `<h2>Terms and Conditions</h2>${sections}` +
    '<p>Read the <a href="https://quorvel.example/partner-terms">full partner terms</a>, ' +
    'write to <a href="mailto:partners@quorvel.example">partners@quorvel.example</a> or call ' +
    '<a href="tel:+918040001234">+91 80 4000 1234</a>.</p>' +
    '<p><a href="javascript:alert(1)">Open the legacy page</a></p>' +
    '<p id="terms-end">Last updated on 1 November 2026.</p>'
  );
}

/** Log-out, account deletion, the support contacts and the terms. */
export const account: Feature = (routes) => {
  routes.post(
    'vendor/Logout',
    forRestaurant(() => ok(undefined, 'Logout successfully')),
  );

  // A deleted restaurant is gone: its token stops working and its number is not registered.
  routes.post(
    'vendor/Delete_account',
    forRestaurant((restaurant, _form, db) => {
      // A new array replaces the old one, so a reference to db.restaurants taken earlier still
      // holds the deleted restaurant.
      db.restaurants = db.restaurants.filter((r) => r.id !== restaurant.id);
      return ok(undefined, 'Your account has been deleted');
    }),
  );

  routes.post(
    'vendor/Support',
    forRestaurant(() => ok(SUPPORT)),
  );

  routes.post(
    'vendor/pages/terms',
    forRestaurant(() => ok(termsHtml())),
  );
};
