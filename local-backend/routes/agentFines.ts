/*
 * Answers the field agent's searches and keeps the fines an agent gives to delivery persons.
 * Handlers run through `forAgent`, which passes them the agent, the form and the db. Adding a fine
 * and listing fines share one book in `db.features`, seeded at first use, so a new fine shows in
 * the next list.
 */
import { format } from 'date-fns/format';

import type { Feature, Form } from '../api';
import type { Agent, Db } from '../db';
import { fail, ok } from '../envelope';
import fineSeed from '../fixtures/agentFines.json';
import fineSettings from '../fixtures/agentFineSettings.json';
import deliveryPersons from '../fixtures/deliveryPersons.json';
import { pageOf } from '../paging';
import { forAgent } from '../session';

/**
 * Looser than the seed's own types: the date may be missing and the amount may be text or a
 * number. Fines added below carry a date and a text amount.
 */
type Fine = Omit<(typeof fineSeed)[number], 'fine_date' | 'fine_amount'> & {
  fine_date?: string;
  fine_amount: string | number;
};

interface FineBook {
  /** Newest first. */
  fines: Fine[];
  nextId: number;
}

const FINES_PAGE = 10;
/** The restaurants' records carry no joining date; the search answer needs one. */
const RESTAURANT_JOINED = '2024-02-01 10:00:00';

/**
 * The clone keeps added fines out of the imported fixture, so another db starts from the same
 * seed. New ids continue from the highest seeded one: with 3 and 12, the next is 13.
 */
function book(db: Db): FineBook {
  db.features.agentFines ??= {
    fines: structuredClone(fineSeed as Fine[]),
    nextId: Math.max(...fineSeed.map((fine) => Number(fine.id))) + 1,
  } satisfies FineBook;
  return db.features.agentFines as FineBook;
}

/** A case-insensitive part of the name; the empty key finds everyone. */
function matches(name: string, form: Form): boolean {
  return name.toLowerCase().includes((form.get('key') ?? '').toLowerCase());
}

/**
 * All checks come before the book is touched, so a refused fine uses up no id.
 */
function addFine(agent: Agent, form: Form, db: Db) {
  const person = deliveryPersons.find(({ id }) => id === form.get('delivery_person_id'));
  if (!person) return fail('Delivery person not found');
  // Parts are not trimmed, and a missing field becomes one empty type that is looked up like the
  // others.
  const types = (form.get('fine_types') ?? '').split(',');
  const settings = types.map((type) => fineSettings.find(({ fine_type }) => fine_type === type));
  if (settings.some((setting) => setting === undefined)) return fail('Invalid fine type');
  // A type named twice counts twice.
  const total = settings.reduce((sum, setting) => sum + Number(setting?.fine_amount), 0);
  // Compared as text: fines of 50 and 100 need "150", and "150.00" is refused.
  if (form.get('fine_amount') !== String(total)) return fail('Fine amount does not match');
  const fines = book(db);
  const now = new Date();
  const stamp = format(now, 'yyyy-MM-dd HH:mm:ss');
  // Added at the front because the list below does not sort and relies on the book being newest
  // first.
  fines.fines.unshift({
    id: String(fines.nextId++),
    agent_id: agent.id,
    agent_name: agent.name,
    delivery_person_id: person.id,
    delivery_person_name: person.person_name,
    fine_date: format(now, 'yyyy-MM-dd'),
    fine_types: types.join(','),
    fine_amount: String(total),
    created_at: stamp,
    updated_at: stamp,
    profile_photo: person.profile_photo ?? '',
  });
  return ok(undefined, 'Fine added successfully');
}

/** The field agent's restaurant and driver searches, the fine types, fining and the fines. */
export const agentFines: Feature = (routes) => {
  routes.post(
    'agents/Search_restaurants',
    forAgent((_agent, form, db) =>
      ok(
        db.restaurants
          .filter((restaurant) => matches(restaurant.restaurant_name, form))
          .map((restaurant) => ({
            id: restaurant.id,
            access_token: restaurant.access_token,
            created_at: RESTAURANT_JOINED,
            display_image: restaurant.display_image ?? '',
            restaurant_name: restaurant.restaurant_name,
            mobile: restaurant.mobile,
          })),
      ),
    ),
  );
  routes.post(
    'agents/Search_drivers',
    forAgent((_agent, form) =>
      ok(deliveryPersons.filter((person) => matches(person.person_name, form))),
    ),
  );
  routes.post(
    'agents/Fines_settings',
    forAgent(() => ok(fineSettings)),
  );
  routes.post('agents/Fines_settings/add_fine', forAgent(addFine));
  routes.post(
    'agents/Fines_settings/fines_list',
    forAgent((agent, form, db) => {
      // Narrowed to the agent before paging, so the totals count only the agent's own fines. With
      // 23 of them there are 3 pages, and `start` "3" gives the last three.
      const own = book(db).fines.filter((fine) => fine.agent_id === agent.id);
      const page = pageOf(own, form, FINES_PAGE, 'start');
      // `pageOf` answers a string only to refuse, and that string is the message.
      if (typeof page === 'string') return fail(page);
      return ok({ total_results_found: own.length, total_pages: page.pages, results: page.rows });
    }),
  );
};
