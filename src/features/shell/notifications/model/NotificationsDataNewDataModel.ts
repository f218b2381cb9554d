import { type JsonObject, readString } from '@/core/json';

/** One notification of the inbox; every key is a required text. */
export class NotificationsDataNewDataModel {
  constructor(
    readonly id: string,
    readonly fromTablePrimaryId: string,
    readonly comment: string,
    readonly fromTableName: string,
    readonly toTablePrimaryKey: string,
    readonly toTableName: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    /** "1": read; "0": unread. */
    readonly status: string,
    readonly seenStatus: string,
    readonly type: string,
    /** The time text as the backend formats it. */
    readonly displayTime: string,
  ) {}

  static fromJson(json: JsonObject): NotificationsDataNewDataModel {
    return new NotificationsDataNewDataModel(
      readString(json, 'id'),
      readString(json, 'from_table_primary_id'),
      readString(json, 'comment'),
      readString(json, 'from_table_name'),
      readString(json, 'to_table_primary_key'),
      readString(json, 'to_table_name'),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
      readString(json, 'status'),
      readString(json, 'seen_status'),
      readString(json, 'type'),
      readString(json, 'display_time'),
    );
  }

  toJson(): Record<string, string> {
    return {
      id: this.id,
      from_table_primary_id: this.fromTablePrimaryId,
      comment: this.comment,
      from_table_name: this.fromTableName,
      to_table_primary_key: this.toTablePrimaryKey,
      to_table_name: this.toTableName,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      status: this.status,
      seen_status: this.seenStatus,
      type: this.type,
      display_time: this.displayTime,
    };
  }
}
