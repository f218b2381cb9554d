import { MemoryStore } from '@/core/prefs';

/** A store that notes every write ("key=value") and removal ("-key"), in order. */
export class RecordingStore extends MemoryStore {
  readonly changes: string[] = [];

  override setString(key: string, value: string): void {
    this.changes.push(`${key}=${value}`);
    super.setString(key, value);
  }

  override setBool(key: string, value: boolean): void {
    this.changes.push(`${key}=${String(value)}`);
    super.setBool(key, value);
  }

  override remove(key: string): boolean {
    this.changes.push(`-${key}`);
    return super.remove(key);
  }
}
