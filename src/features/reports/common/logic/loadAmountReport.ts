import type { Emitter, NamedFieldState } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

export interface AmountReportFields<M> {
  /** True while the request runs. */
  pageLoading: boolean;
  reportList: M;
  errorMessage?: string;
}

export const AMOUNT_REPORT_CLEARED = { pageLoading: false, errorMessage: undefined };

/**
 * One load of an amount report: loading (model kept, error cleared), then the new model, or
 * the failure's text over the model shown before, and that text as an error toast.
 */
export async function loadAmountReport<M, S extends NamedFieldState<AmountReportFields<M>>>(
  current: () => S,
  emit: Emitter<S>,
  load: () => Promise<M>,
): Promise<void> {
  emit(current().copyWith({ pageLoading: true }));
  try {
    const model = await load();
    emit(current().copyWith({ reportList: model, pageLoading: false }));
  } catch (error) {
    const text = failureText(error);
    emit(current().copyWith({ errorMessage: text }));
    ThemeToast.ErrorToast(text);
  }
}
