import type { IllustrationSet } from '@/core';

/** The pictures of the partner and history screens' message views, in the edition's colour. */
export type IllustrationName = 'ppob_loading' | 'ppob_gagal' | 'ppob_tunggu';

export const PARTNER_PICTURES: IllustrationSet<IllustrationName> = {
  className: 'pt-illustration',
  size: 'calc(200 * var(--dh))',
  pictures: {
    ppob_loading: <circle cx="50" cy="50" r="30" className="pt-ring pt-spin" />,
    ppob_gagal: (
      <>
        <circle cx="50" cy="50" r="34" className="pt-fail" />
        <path d="M36 36l28 28M64 36L36 64" className="pt-cross" />
      </>
    ),
    ppob_tunggu: (
      <>
        <path
          d="M32 18h36M32 82h36M36 18c0 20 28 22 28 32S36 62 36 82M64 18c0 20-28 22-28 32s28 12 28 32"
          className="pt-stroke"
        />
      </>
    ),
  },
};
