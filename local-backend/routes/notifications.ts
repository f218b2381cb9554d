/*
 * Keeps an inbox of notifications in the Db's features, lists it page by page and marks entries as
 * read. All handlers reach it through inbox(), which copies the fixture in on first use, so they
 * share the same entries and id counter. With test hooks on, one more route adds a new-order entry
 * and returns the matching push message, so the entry also shows up in the next listing.
 */
import type { Feature, Form } from '../api';
import type { Db, Restaurant } from '../db';
import { fail, ok, okTop } from '../envelope';
import seed from '../fixtures/notifications.json';
import { forRestaurant } from '../session';

type Entry = (typeof seed)[number];

interface Inbox {
  entries: Entry[];
  nextId: number;
}

const PAGE_SIZE = 10;
const NOTHING_FOUND = 'No notifications found';
/**
 * Maps the form's filter words to the stored status; a missing word gives undefined, which the
 * list takes as no filter.
 */
const SEEN_STATUS_FILTER: Record<string, string | undefined> = { SEEN: '1', NOT_SEEN: '0' };

function inbox(db: Db): Inbox {
  // New ids continue after the highest seeded one, and the clone keeps read marks out of the
  // imported fixture.
  db.features.notifications ??= {
    entries: structuredClone(seed),
    nextId: Math.max(...seed.map((entry) => Number(entry.id))) + 1,
  } satisfies Inbox;
  return db.features.notifications as Inbox;
}

/**
 * Sets both flags together: the list filters on status, while seen_status goes out with the entry,
 * so changing one alone would make them disagree.
 */
function markRead(entry: Entry): void {
  entry.status = '1';
  entry.seen_status = '1';
}

/**
 * Takes the owner's id out by destructuring and returns a copy of the rest, leaving the stored
 * entry whole.
 */
function entryJson({ restaurant_id: _owner, ...entry }: Entry): Omit<Entry, 'restaurant_id'> {
  return entry;
}

/** The data message a new order sends; form fields other than the token override its keys. */
function newOrderPush(inbox: Inbox, restaurant: Restaurant, form: Form): Record<string, string> {
  const id = String(inbox.nextId++);
  const comment = `New order #QR${id} received`;
  // Turns the UTC time 2026-03-04T05:06:07.890Z into "2026-03-04 05:06:07".
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  // Added at the front, so it comes first on page 1, and as unread.
  inbox.entries.unshift({
    restaurant_id: restaurant.id,
    id,
    from_table_primary_id: id,
    comment,
    from_table_name: 'orders',
    to_table_primary_key: restaurant.id,
    to_table_name: 'restaurants',
    created_at: now,
    updated_at: now,
    status: '0',
    seen_status: '0',
    type: 'vendor',
    display_time: 'Just now',
  });
  // These fields are spread last into the message, so a sent title replaces "New Order". They
  // change only the message; the stored entry keeps its own comment.
  const overrides = form.fields.filter(([key]) => key !== 'access_token');
  return {
    operation_id: id,
    show_notification: '1',
    pickup_accept_notification: '1',
    order_accept_notification: '1',
    title: 'New Order',
    body: comment,
    apptype: 'restaurant',
    android_channel_id: 'buzzer_channel',
    ...Object.fromEntries(overrides),
  };
}

/** The inbox and, for tests, a stand-in for the push service. */
export const notifications: Feature = (routes) => {
  routes.post(
    'vendor/Notifications',
    forRestaurant((restaurant, form, db) => {
      const { entries } = inbox(db);
      const status = SEEN_STATUS_FILTER[form.get('seen_status') ?? ''];
      const matching = entries.filter(
        (entry) =>
          entry.restaurant_id === restaurant.id &&
          (status === undefined || entry.status === status),
      );
      const totalPages = Math.ceil(matching.length / PAGE_SIZE);
      // Despite its name, start is a page number counted from 1, not an offset: with 23 matches,
      // start 3 gives slice(20, 30), the last 3 entries.
      const page = Number(form.get('start') ?? '1');
      // With no matches there are 0 pages, so even page 1 is answered with the failure message
      // instead of an empty list.
      if (!Number.isInteger(page) || page < 1 || page > totalPages) return fail(NOTHING_FOUND);
      return ok({
        results: matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(entryJson),
        current_page: page,
        total_pages: totalPages,
      });
    }),
  );

  routes.post(
    'vendor/Notifications/mark_as_read_all',
    forRestaurant((restaurant, _form, db) => {
      const { entries } = inbox(db);
      entries.filter((entry) => entry.restaurant_id === restaurant.id).forEach(markRead);
      return ok(undefined, 'All notifications marked as read');
    }),
  );

  routes.post(
    'vendor/Notifications/mark_as_read_single',
    forRestaurant((restaurant, form, db) => {
      const { entries } = inbox(db);
      // The id must belong to this restaurant, so another restaurant's entry is not found and
      // stays unread.
      const entry = entries.find(
        (candidate) => candidate.restaurant_id === restaurant.id && candidate.id === form.get('id'),
      );
      if (!entry) return fail('Notification not found');
      markRead(entry);
      return ok(undefined, 'Notification marked as read');
    }),
  );

  // Test hook: what the platform would push to the restaurant's device for a new order. The
  // answer carries the message, so a test can hand it to the app's push handler.
  if (!routes.testHooks) return;
  routes.post(
    '__test/send_push',
    forRestaurant((restaurant, form, db) => {
      const box = inbox(db);
      return okTop({ push: { data: newOrderPush(box, restaurant, form) } });
    }),
  );
};
