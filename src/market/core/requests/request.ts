import {
  answerObject,
  BaseUrl,
  isAccepted,
  type JsonObject,
  type MarketController,
  ReadError,
  type RequestPlan,
  sendRequest,
  showLoadingDialog,
  TLog,
  writeLog,
} from '@/core';

/** A marketplace action: the marketplace host, the "belanja" check word and the stored user after the head. */
export function marketPlan(label: string, action: string, fields: readonly string[]): RequestPlan {
  return { label, action, host: BaseUrl.BASE_BELANJA, word: 'belanja', identity: 'stored', fields };
}

/**
 * Sends one marketplace action and gives its answer object; a failed post or an answer that is not a JSON
 * object throws, so it meets the operation's one catch.
 */
export async function sendMarket(market: MarketController, plan: RequestPlan): Promise<JsonObject> {
  return answerObject(await sendRequest(market.mainController.editionRecord, plan));
}

/**
 * One marketplace write under the loading dialog, which closes once the answer is in, whatever it was:
 * true when the server accepted it and `accept` finds in the answer what the write needs. A failure is
 * logged under the plan's label and gives false.
 */
export async function writeUnderLoading(
  market: MarketController,
  plan: RequestPlan,
  accept: (answer: JsonObject) => boolean = () => true,
): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const answer = await sendMarket(market, plan);
    close();
    if (!isAccepted(answer)) return false;
    if (!accept(answer)) throw new ReadError('the answer has no usable message');
    return true;
  } catch (err) {
    close();
    void writeLog(`${plan.label} Error ${String(err)}`, TLog.E);
    return false;
  }
}
