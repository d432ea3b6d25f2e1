export { base64ToBytes, bytesToBase64, decodeBase64Utf8, encodeBase64Utf8, reverseText } from './base64';
export { BaseUrl, baseUrl, buildQuery } from './baseUrl';
export { chatIdentifier } from './chatIdentifier';
export { decryptPayload, encryptPayload, scrambleText } from './cipher';
export { decodeResponse, type PostOutcome, postRequest, REQUEST_TIMEOUT_MS } from './client';
export { type CheckWord, fieldValue } from './envelope';
export { normalizePhone } from './normalizePhone';
export { answerObject, isAccepted, type RequestPlan, requestKey, sendRequest } from './request';
export { timestampText } from './timestamp';
