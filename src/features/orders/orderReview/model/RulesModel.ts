import { type JsonObject, readString } from '@/core/json';
import { readFields } from '@/core/json/fieldTable';

const FIELDS = {
  id: readString,
  fine_type: readString,
  fine_amount: readString,
};

/** One delivery rule; the rules sheet flips `followed` in place. */
export class RulesModel {
  /** Whether the delivery person followed the rule; off when read. */
  followed = false;

  private constructor(
    readonly id: string,
    readonly fine_type: string,
    readonly fine_amount: string,
  ) {}

  static fromJson(json: JsonObject): RulesModel {
    const { id, fine_type, fine_amount } = readFields(json, FIELDS);
    return new RulesModel(id, fine_type, fine_amount);
  }

  toJson(): JsonObject {
    return { id: this.id, fine_type: this.fine_type, fine_amount: this.fine_amount };
  }
}
