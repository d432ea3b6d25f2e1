import type { TotalsTile } from '../entries/entryTexts';

const RADIUS = 60;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring of one segment per tile, shares by value, with the tiles' two-line texts as its legend. */
export function TotalsChart(props: { tiles: readonly TotalsTile[] }) {
  const sum = props.tiles.reduce((s, t) => s + Math.max(t.value, 0), 0);
  let offset = 0;
  return (
    <div className="bk-chart">
      <svg viewBox="0 0 160 160" role="img" aria-label="Grafik total">
        <circle cx="80" cy="80" r={RADIUS} fill="none" stroke="#eeeeee" strokeWidth="28" />
        {sum > 0 &&
          props.tiles.map((t) => {
            const length = (Math.max(t.value, 0) / sum) * CIRCUMFERENCE;
            const segment = (
              <circle
                key={t.title}
                cx="80"
                cy="80"
                r={RADIUS}
                fill="none"
                stroke={t.colour}
                strokeWidth="28"
                strokeDasharray={`${length} ${CIRCUMFERENCE - length}`}
                strokeDashoffset={-offset}
                transform="rotate(-90 80 80)"
              />
            );
            offset += length;
            return segment;
          })}
      </svg>
      <ul className="bk-legend">
        {props.tiles.map((t) => (
          <li key={t.title}>
            <span className="bk-dot" style={{ background: t.colour }} />
            <span className="bk-legend-text">{t.text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
