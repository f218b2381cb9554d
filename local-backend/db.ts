/*
 * Holds the local backend's state as one plain object built from JSON fixtures, together with
 * lookups that turn an access token into its restaurant or agent. Callers get the stored records
 * themselves, so a change made to one shows in later reads.
 */
import agents from './fixtures/agents.json';
import restaurants from './fixtures/restaurants.json';
import {
  freshRegistrationData,
  freshRegistrationSteps,
  type RegistrationData,
  type RegistrationSteps,
} from './registrationData';

export type Restaurant = (typeof restaurants)[number];
export type Agent = (typeof agents)[number];

/** The backend's in-memory data; every backend instance starts from a fresh copy. */
export interface Db {
  restaurants: Restaurant[];
  agents: Agent[];
  maintenance: { status: string; message: string };
  registrationSteps: RegistrationSteps;
  registration: RegistrationData;
  /** Feature modules keep their own collections here, keyed by feature. */
  features: Record<string, unknown>;
}

/**
 * The clones are needed because an imported JSON module is one shared object: without them, a
 * change made through one Db would show in the next.
 */
export function freshDb(): Db {
  return {
    restaurants: structuredClone(restaurants),
    agents: structuredClone(agents),
    maintenance: { status: '0', message: 'We are upgrading our systems. Please check back soon.' },
    registrationSteps: freshRegistrationSteps(),
    registration: freshRegistrationData(),
    features: {},
  };
}

export function restaurantByToken(db: Db, token: string | undefined): Restaurant | undefined {
  return db.restaurants.find((r) => r.access_token === token);
}

export function agentByToken(db: Db, token: string | undefined): Agent | undefined {
  return db.agents.find((a) => a.access_token === token);
}
