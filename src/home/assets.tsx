import type { CSSProperties, ReactNode } from 'react';

/*
 * The home's pictures, drawn for this app as inline SVG so a tint (currentColor) reaches them. Each is named
 * by the asset the layouts refer to.
 */
const PATHS: Record<string, ReactNode> = {
  ic_nav_home: <path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" />,
  ic_nav_pembukuan: (
    <>
      <path d="M5 3h11l3 3v15H5z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8 9h8M8 13h8M8 17h5" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  ic_nav_belanja: (
    <>
      <path d="M5 8h14l-1 13H6z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M9 8V6a3 3 0 0 1 6 0v2" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  ic_nav_cs: (
    <>
      <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="9" cy="10.5" r="1.3" />
      <circle cx="12" cy="10.5" r="1.3" />
      <circle cx="15" cy="10.5" r="1.3" />
    </>
  ),
  ic_nav_akun: (
    <>
      <circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M4 21c1-4 4-6 8-6s7 2 8 6" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  ic_nav_inbox: (
    <>
      <path d="M3 5h18v14H3z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m3 6 9 7 9-7" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  ic_top_notif: (
    <>
      <path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M10 21h4" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  ic_top_riwayat: (
    <>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3.5 2" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  ic_top_transfer: (
    <>
      <path d="M4 8h14l-3-3M20 16H6l3 3" fill="none" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  ic_top_deposit: (
    <>
      <path d="M3 7h18v12H3z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3 11h18" stroke="currentColor" strokeWidth="2" />
      <path d="M12 14v4M10 16h4" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  ic_top_scan: (
    <>
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M4 12h16" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  ic_bonus: (
    <>
      <path d="M4 10h16v10H4zM3 7h18v3H3z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v13" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  ic_poin: <path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1-5.4-2.9-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />,
  lancar: <path d="M13 2 4 14h7l-1 8 9-12h-7z" />,
  aman: <path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z" />,
  akurat: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="5" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="1.6" />
    </>
  ),
  cart: (
    <>
      <path d="M3 4h3l2.5 11h10L21 7H7" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="10" cy="19" r="1.6" />
      <circle cx="17" cy="19" r="1.6" />
    </>
  ),
};

/** The nav and shortcut pictures of every edition share one drawing per meaning. */
const ALIASES: Record<string, string> = {
  ic_nav_home_sandoreva: 'ic_nav_home',
  ic_nav_pembukuan_sandoreva: 'ic_nav_pembukuan',
  ic_nav_inbox_sandoreva: 'ic_nav_inbox',
  ic_nav_inbox_qilmorix: 'ic_nav_inbox',
  ic_top_riwayat_sandoreva: 'ic_top_riwayat',
  ic_nav_akun_sandoreva: 'ic_nav_akun',
  ic_top_deposit_sandoreva: 'ic_top_deposit',
  ic_top_deposit_qilmorix: 'ic_top_deposit',
  ic_top_deposit_rasevantolig: 'ic_top_deposit',
  ic_top_scan_sandoreva: 'ic_top_scan',
  ic_top_transfer_sandoreva: 'ic_top_transfer',
  ic_bonus_qilmorix: 'ic_bonus',
  ic_bonus_sandoreva: 'ic_bonus',
  ic_poin_qilmorix: 'ic_poin',
  ic_poin_sandoreva: 'ic_poin',
  sandoreva_lancar: 'lancar',
  sandoreva_aman: 'aman',
  sandoreva_akurat: 'akurat',
};

/** One of the home's pictures by its asset name, `size` design units square, tinted by `color`. */
export function AssetIcon(props: { name: string; size: string; color?: string; style?: CSSProperties }) {
  const drawing = PATHS[ALIASES[props.name] ?? props.name];
  return (
    <svg
      viewBox="0 0 24 24"
      width={props.size}
      height={props.size}
      fill="currentColor"
      aria-hidden="true"
      style={{ color: props.color, flex: 'none', ...props.style }}
    >
      {drawing}
    </svg>
  );
}

/** The edition's mascot pictures beside the logo on two partner home pages. */
export function MascotPicture(props: { kind: 'vendramotiske' | 'zerinoka'; size: string }) {
  const [body, accent] = props.kind === 'vendramotiske' ? ['#0D47A1', '#4FC3F7'] : ['#2E7D32', '#FFB300'];
  return (
    <svg viewBox="0 0 64 64" width={props.size} height={props.size} aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill={accent} />
      <circle cx="32" cy="26" r="12" fill="#ffffff" />
      <path d="M12 56c3-12 11-18 20-18s17 6 20 18z" fill={body} />
      <circle cx="28" cy="25" r="2" fill={body} />
      <circle cx="36" cy="25" r="2" fill={body} />
    </svg>
  );
}
