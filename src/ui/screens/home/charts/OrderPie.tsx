import { useState } from 'react';
import type { PieEntry } from '../../../../core/viewmodels/report/orderStatistics';
import { ChartSaid, ChartTooltip, type Tip } from './ChartTooltip';
import './charts.css';

const SIZE = 200;
const R = 96;
const C = SIZE / 2;

export interface Slice {
  entry: PieEntry;
  /** The slice's outline; a whole pie is one circle. */
  d: string;
  /** Where its tooltip points. */
  middle: { x: number; y: number };
}

const round = (v: number) => Math.round(v * 100) / 100;
const at = (turn: number, r = R) => ({
  x: round(C + r * Math.sin(turn * 2 * Math.PI)),
  y: round(C - r * Math.cos(turn * 2 * Math.PI)),
});

/** Slices clockwise from twelve o'clock, in the entries' order; an entry of no share draws nothing. */
export function pieSlices(entries: readonly PieEntry[]): Slice[] {
  const total = entries.reduce((n, e) => n + Math.max(0, e.value), 0);
  if (total <= 0) return [];
  let from = 0;
  const slices: Slice[] = [];
  for (const entry of entries) {
    const share = Math.max(0, entry.value) / total;
    if (share === 0) continue;
    const to = from + share;
    const a = at(from);
    const b = at(to);
    const d =
      share >= 1
        ? `M${C},${C - R}A${R},${R} 0 1 1 ${C},${C + R}A${R},${R} 0 1 1 ${C},${C - R}Z`
        : `M${C},${C}L${a.x},${a.y}A${R},${R} 0 ${share > 0.5 ? 1 : 0} 1 ${b.x},${b.y}Z`;
    slices.push({ entry, d, middle: at((from + to) / 2, R * 0.6) });
    from = to;
  }
  return slices;
}

/** The order pie, drawn as SVG with its legend: a chunk of its own, loaded with the home page. */
export default function OrderPie({ entries }: { entries: PieEntry[] }) {
  const [tip, setTip] = useState<Tip | null>(null);
  return (
    <div className="home-chart order-pie">
      <div className="pie">
        <svg
          role="img"
          aria-label="Statistik Order"
          viewBox={`0 0 ${SIZE} ${SIZE}`}
          onClick={() => setTip(null)}
        >
          {pieSlices(entries).map((s) => (
            <path
              key={s.entry.title}
              d={s.d}
              fill={s.entry.color}
              data-slice={s.entry.title}
              onClick={(e) => {
                e.stopPropagation();
                setTip({ ...s.middle, text: `${s.entry.title}: ${s.entry.value.toFixed(2)}%` });
              }}
            />
          ))}
          {tip && <ChartTooltip tip={tip} width={SIZE} />}
        </svg>
      </div>
      <ul>
        {entries.map((e) => (
          <li key={e.title}>
            <span className="swatch" style={{ background: e.color }} />
            <span className="order-pie__label">{e.title}</span>
          </li>
        ))}
      </ul>
      <ChartSaid tip={tip} />
    </div>
  );
}
