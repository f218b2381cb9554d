import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  id: readString,
  from_table_primary_id: readString,
  comment: readString,
  from_table_name: readString,
  to_table_primary_key: readString,
  to_table_name: readString,
  created_at: readString,
  updated_at: readString,
  /** "1": read; "0": unread. */
  status: readString,
  seen_status: readString,
  type: readString,
  /** The time text as the backend formats it. */
  display_time: readString,
};

/** One notification of the inbox; every key is a required text. */
export class NotificationsDataNewDataModel extends modelOf(FIELDS) {}
