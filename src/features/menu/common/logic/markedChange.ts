import type { Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

export interface MarkedChange<S> {
  /** The state that marks the row whose change runs; building it may fail (a bad id). */
  mark(): S;
  /** Runs the change and gives the server's message. */
  run(): Promise<string>;
  /** The state after a failure: the marker ends, the list stays. */
  failed(text: string): S;
}

/** A change of one row of a list: marked while it runs, its message or failure toasted. */
export async function runMarkedChange<S>(emit: Emitter<S>, change: MarkedChange<S>) {
  try {
    emit(change.mark());
    ThemeToast.SuccessToast(await change.run());
  } catch (error) {
    const text = failureText(error);
    emit(change.failed(text));
    ThemeToast.ErrorToast(text);
  }
}
