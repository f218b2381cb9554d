import { readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  id: readText,
  restaurants_id: readText,
  image: readText,
  title: readText,
  display_order: readText,
  created_at: readText,
  updated_at: readText,
  status: readText,
};

/** One restaurant photo; every key is read as its text form. */
export class Gallery extends modelOf(FIELDS) {}
