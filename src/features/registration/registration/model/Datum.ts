import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = { id: readString, name: readString };

/** A restaurant category offered at sign-up: the form shows `name` and sends `id`. */
export class Datum extends modelOf(FIELDS) {}
