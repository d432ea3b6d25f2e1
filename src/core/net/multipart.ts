import { type PostOutcome, postForOutcome } from './client';

/** A picture upload waits longer than a request: a full-size photo over a slow line takes its time. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * Posts a multipart form. The browser writes the boundary into the content type itself, so the headers name
 * only the authorisation. Never throws: a failure comes back as the outcome.
 */
export async function postForm(
  url: string,
  headers: Record<string, string>,
  form: FormData,
  timeoutMs: number = UPLOAD_TIMEOUT_MS,
): Promise<PostOutcome> {
  return postForOutcome(url, { headers, body: form }, timeoutMs);
}
