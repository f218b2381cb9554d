import type { RulesModel } from '../model/RulesModel';

/** The rules followed and not followed, each as their `fine_type`s joined with ",", in order. */
export function rulesAnswer(rules: readonly RulesModel[]): { rulesYes: string; rulesNo: string } {
  const texts = (followed: boolean) =>
    rules
      .filter((rule) => rule.followed === followed)
      .map((rule) => rule.fine_type)
      .join(',');
  return { rulesYes: texts(true), rulesNo: texts(false) };
}
