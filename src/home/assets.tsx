import type { CSSProperties, ReactNode } from 'react';

/** A path drawn as a stroke two units wide and left unfilled. */
function outline(d: string): ReactNode {
  return <path d={d} fill="none" stroke="currentColor" strokeWidth="2" />;
}

/** A stroke two units wide along straight segments, which enclose nothing to fill. */
function line(d: string): ReactNode {
  return <path d={d} stroke="currentColor" strokeWidth="2" />;
}

/** A circle drawn as a stroke two units wide and left unfilled. */
function ring(cx: number, cy: number, r: number): ReactNode {
  return <circle cx={cx} cy={cy} r={r} fill="none" stroke="currentColor" strokeWidth="2" />;
}

/*
 * The home's pictures, drawn for this app as inline SVG so a tint (currentColor) reaches them. Each is named
 * by the asset the layouts refer to.
 */
const PATHS: Record<string, ReactNode> = {
  ic_nav_home: <path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" />,
  ic_nav_pembukuan: (
    <>
      {outline('M5 3h11l3 3v15H5z')}
      {line('M8 9h8M8 13h8M8 17h5')}
    </>
  ),
  ic_nav_belanja: (
    <>
      {outline('M5 8h14l-1 13H6z')}
      {outline('M9 8V6a3 3 0 0 1 6 0v2')}
    </>
  ),
  ic_nav_cs: (
    <>
      {outline('M4 5h16v11H9l-5 4z')}
      <circle cx="9" cy="10.5" r="1.3" />
      <circle cx="12" cy="10.5" r="1.3" />
      <circle cx="15" cy="10.5" r="1.3" />
    </>
  ),
  ic_nav_akun: (
    <>
      {ring(12, 8, 4)}
      {outline('M4 21c1-4 4-6 8-6s7 2 8 6')}
    </>
  ),
  ic_nav_inbox: (
    <>
      {outline('M3 5h18v14H3z')}
      {outline('m3 6 9 7 9-7')}
    </>
  ),
  ic_top_notif: (
    <>
      {outline('M6 17V11a6 6 0 0 1 12 0v6l2 2H4z')}
      {line('M10 21h4')}
    </>
  ),
  ic_top_riwayat: (
    <>
      {ring(12, 12, 8.5)}
      {outline('M12 7v5l3.5 2')}
    </>
  ),
  ic_top_transfer: outline('M4 8h14l-3-3M20 16H6l3 3'),
  ic_top_deposit: (
    <>
      {outline('M3 7h18v12H3z')}
      {line('M3 11h18')}
      {line('M12 14v4M10 16h4')}
    </>
  ),
  ic_top_scan: (
    <>
      {outline('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5')}
      {line('M4 12h16')}
    </>
  ),
  ic_bonus: (
    <>
      {outline('M4 10h16v10H4zM3 7h18v3H3z')}
      {line('M12 7v13')}
    </>
  ),
  ic_poin: <path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1-5.4-2.9-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />,
  lancar: <path d="M13 2 4 14h7l-1 8 9-12h-7z" />,
  aman: <path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z" />,
  akurat: (
    <>
      {ring(12, 12, 9)}
      {ring(12, 12, 5)}
      <circle cx="12" cy="12" r="1.6" />
    </>
  ),
  cart: (
    <>
      {outline('M3 4h3l2.5 11h10L21 7H7')}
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
