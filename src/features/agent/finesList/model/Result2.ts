/*
 * Defines a fine by a table of keys and readers: `readString` refuses a number or a missing key,
 * while `readText` also takes numbers and null and keeps them as text.
 */
import { readString, readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  id: readString,
  agent_id: readString,
  agent_name: readString,
  delivery_person_id: readString,
  delivery_person_name: readString,
  fine_date: readText,
  fine_types: readString,
  fine_amount: readText,
  created_at: readText,
  updated_at: readText,
  profile_photo: readString,
};

/** One fine the agent applied. */
export class Result2 extends modelOf(FIELDS) {}
