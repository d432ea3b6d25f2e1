export { BaseUrl, baseUrl, buildQuery } from './baseUrl';
export { chatIdentifier } from './chatIdentifier';
export { decryptPayload, encryptPayload, scrambleText } from './cipher';
export { decodeResponse, type PostOutcome, postRequest, REQUEST_TIMEOUT_MS } from './client';
export { type CheckWord, fieldValue } from './envelope';
export { normalizePhone } from './normalizePhone';
export { answerObject, isAccepted, type RequestPlan, requestKey, sendRequest } from './request';
export { timestampText } from './timestamp';
