import {
  answerObject,
  BaseUrl,
  type JsonObject,
  type MarketController,
  type RequestPlan,
  sendRequest,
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
