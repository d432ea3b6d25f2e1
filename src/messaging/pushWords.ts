/** Words of a pushed reply that report a success, tested as substrings of the upper-cased body. */
export const SUCCESS_WORDS = ['BERHASIL', 'BERHASIL.', 'SUKSES', 'SUKSES.', 'SUKSES,'] as const;
/** Words of a pushed reply that report a failure; a reply may hold words of both kinds. */
export const FAILURE_WORDS = ['GAGAL', 'GAGAL.', 'SALAH', 'SALAH.'] as const;

export function isSuccessReply(upperBody: string): boolean {
  return SUCCESS_WORDS.some((w) => upperBody.includes(w));
}

export function isFailureReply(upperBody: string): boolean {
  return FAILURE_WORDS.some((w) => upperBody.includes(w));
}
