import type { IllustrationSet } from '@/core';

/**
 * The account screens' small pictures, drawn in the edition's colours. They stand where the screens place
 * their animations: contacts, gallery and camera, the microphone and the PIN.
 */
export type IllustrationName =
  'minta_izin' | 'permisi_foto' | 'permisi_image' | 'permisi_mic' | 'pin_ubah' | 'pin_trx';

export const ACCOUNT_PICTURES: IllustrationSet<IllustrationName> = {
  className: 'illustration',
  pictures: {
    minta_izin: (
      <>
        <rect x="22" y="12" width="56" height="76" rx="8" className="ill-soft" />
        <circle cx="50" cy="40" r="12" className="ill-main" />
        <path d="M30 74c4-12 12-18 20-18s16 6 20 18z" className="ill-main" />
      </>
    ),
    permisi_foto: (
      <>
        <rect x="12" y="30" width="76" height="52" rx="8" className="ill-main" />
        <rect x="36" y="20" width="28" height="14" rx="4" className="ill-main" />
        <circle cx="50" cy="56" r="15" className="ill-soft" />
        <circle cx="50" cy="56" r="8" className="ill-main ill-pulse" />
      </>
    ),
    permisi_image: (
      <>
        <rect x="14" y="18" width="72" height="64" rx="8" className="ill-soft" />
        <path d="M20 74l20-26 14 16 10-10 16 20z" className="ill-main" />
        <circle cx="66" cy="34" r="7" className="ill-main ill-pulse" />
      </>
    ),
    permisi_mic: (
      <>
        <rect x="38" y="14" width="24" height="44" rx="12" className="ill-main" />
        <path d="M28 48a22 22 0 0 0 44 0" className="ill-line" />
        <path d="M50 70v14M38 86h24" className="ill-line" />
        <circle cx="50" cy="36" r="40" className="ill-ring ill-pulse" />
      </>
    ),
    pin_ubah: (
      <>
        <rect x="24" y="44" width="52" height="40" rx="8" className="ill-main" />
        <path d="M34 44V32a16 16 0 0 1 32 0v12" className="ill-line" />
        <circle cx="50" cy="62" r="6" className="ill-soft ill-pulse" />
      </>
    ),
    pin_trx: (
      <>
        <rect x="16" y="30" width="68" height="40" rx="10" className="ill-main" />
        {[30, 43, 57, 70].map((x) => (
          <circle key={x} cx={x} cy="50" r="5" className="ill-soft ill-pulse" />
        ))}
      </>
    ),
  },
};
