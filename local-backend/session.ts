import type { Form, Handler } from './api';
import { type Agent, agentByToken, type Db, type Restaurant, restaurantByToken } from './db';
import { fail } from './envelope';

export const SESSION_EXPIRED = 'Session expired, please login again';

let pendingCounter = 0;

/** The pending token of a sign-in not yet verified: "pending-<restaurant id>-<n>". */
export function newPendingToken(restaurant: Restaurant): string {
  pendingCounter += 1;
  return `pending-${restaurant.id}-${pendingCounter}`;
}

export function restaurantByPendingToken(
  db: Db,
  token: string | undefined,
): Restaurant | undefined {
  const id = /^pending-(\d+)-\d+$/.exec(token ?? '')?.[1];
  return db.restaurants.find((r) => r.id === id);
}

/** Runs `answer` for the restaurant of the form's access token, or refuses the call. */
export function forRestaurant(
  answer: (restaurant: Restaurant, form: Form, db: Db) => unknown,
): Handler {
  return (form, db) => {
    const restaurant = restaurantByToken(db, form.get('access_token'));
    return restaurant ? answer(restaurant, form, db) : fail(SESSION_EXPIRED);
  };
}

/** Like `forRestaurant`, also taking the pending token of a sign-up still finishing its steps. */
export function forRestaurantOrPending(
  answer: (restaurant: Restaurant, form: Form, db: Db) => unknown,
): Handler {
  return (form, db) => {
    const token = form.get('access_token');
    const restaurant = restaurantByToken(db, token) ?? restaurantByPendingToken(db, token);
    return restaurant ? answer(restaurant, form, db) : fail(SESSION_EXPIRED);
  };
}

/** Runs `answer` for the field agent of the form's access token, or refuses the call. */
export function forAgent(answer: (agent: Agent, form: Form, db: Db) => unknown): Handler {
  return (form, db) => {
    const agent = agentByToken(db, form.get('access_token'));
    return agent ? answer(agent, form, db) : fail(SESSION_EXPIRED);
  };
}
