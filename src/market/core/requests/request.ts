import {
  answerObject,
  BaseUrl,
  isAccepted,
  type JsonObject,
  type MarketController,
  ReadError,
  type RequestPlan,
  type SendFailure,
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

/** How a marketplace write ended. */
export interface WriteOutcome {
  /** Taken by the server, refused by it, or without a readable answer. */
  kind: 'accepted' | SendFailure;
  /** The server's own words for its refusal; empty when it gave none. */
  refusal: string;
}

/**
 * One marketplace write under the loading dialog, which closes once the answer is in, whatever it was:
 * accepted when the server took it and `accept` finds in the answer what the write needs, refused when its
 * `code` is not 200. A failed post, an answer that is not JSON or one `accept` cannot use is logged under the
 * plan's label and counts as failed.
 */
export async function sendUnderLoading(
  market: MarketController,
  plan: RequestPlan,
  accept: (answer: JsonObject) => boolean = () => true,
): Promise<WriteOutcome> {
  const close = showLoadingDialog();
  try {
    const answer = await sendMarket(market, plan);
    close();
    if (!isAccepted(answer)) {
      return { kind: 'refused', refusal: typeof answer.message === 'string' ? answer.message : '' };
    }
    if (!accept(answer)) throw new ReadError('the answer has no usable message');
    return { kind: 'accepted', refusal: '' };
  } catch (err) {
    close();
    void writeLog(`${plan.label} Error ${String(err)}`, TLog.E);
    return { kind: 'failed', refusal: '' };
  }
}

/** {@link sendUnderLoading} for a caller that needs to know only whether the write went through. */
export async function writeUnderLoading(
  market: MarketController,
  plan: RequestPlan,
  accept?: (answer: JsonObject) => boolean,
): Promise<boolean> {
  return (await sendUnderLoading(market, plan, accept)).kind === 'accepted';
}
