/** The lists the review is opened from, each with a status card. */
export type StatusKey = 'preparing' | 'orderReady' | 'pickedup' | 'completed';

export type ReviewAction = 'MARK AS PREPARED' | 'COMPLETE' | 'MARK AS PICKED';

export interface ReviewLayout {
  status?: StatusKey;
  /** The settlement card in place of the bill. */
  settlement: boolean;
  action?: ReviewAction;
  earningsBanner: boolean;
}

const STATUS_KEYS: readonly string[] = ['preparing', 'orderReady', 'pickedup', 'completed'];

function isStatusKey(type: string): type is StatusKey {
  return STATUS_KEYS.includes(type);
}

function actionOf(type: string, selfPick: boolean): ReviewAction | undefined {
  if (type === 'preparing') return 'MARK AS PREPARED';
  if (type === 'orderReady') return selfPick ? 'COMPLETE' : 'MARK AS PICKED';
  return undefined;
}

/**
 * What the review shows for the type key it was opened with: any key but the known ones gets
 * the bill alone; read-only hides the action.
 */
export function reviewLayout(type: string, readOnly: boolean, selfPick: boolean): ReviewLayout {
  return {
    status: isStatusKey(type) ? type : undefined,
    settlement: type === 'Payouts',
    action: readOnly ? undefined : actionOf(type, selfPick),
    earningsBanner: type === 'completed',
  };
}
