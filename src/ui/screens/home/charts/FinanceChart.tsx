import { useId, useMemo, useState } from 'react';
import type { StatisticsModel } from '../../../../core/models/report/ReportStatisticsModel';
import { graySoftColor } from '../../../constant/constant';
import { chartMoney } from './chartMoney';
import { ChartSaid, ChartTooltip, type Tip } from './ChartTooltip';
import { financeChartLayout, FONT, VIEW } from './financeChartConfig';
import './charts.css';

// A fingertip's reach around a point, in the drawing's units.
const REACH = 12;

/**
 * The finance chart, drawn as SVG: a chunk of its own, loaded with the home page. The drawing scales
 * to its box, so a page switch or a turn of the phone costs nothing here.
 */
export default function FinanceChart({
  incomes,
  expenses,
}: {
  incomes: StatisticsModel[];
  expenses: StatisticsModel[];
}) {
  const layout = useMemo(() => financeChartLayout(incomes, expenses), [incomes, expenses]);
  const [tip, setTip] = useState<Tip | null>(null);
  const id = useId();
  const { plot } = layout;

  return (
    <div className="home-chart finance-chart">
      <svg
        role="img"
        aria-label="Statistik Keuangan"
        viewBox={`0 0 ${VIEW.width} ${VIEW.height}`}
        onClick={() => setTip(null)}
      >
        <defs>
          {layout.series.map((s, i) => (
            <linearGradient
              key={s.name}
              id={`${id}-fill-${i}`}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={plot.top}
              x2={0}
              y2={plot.bottom}
            >
              <stop offset="0" stopColor={s.color} />
              <stop offset="1" stopColor={s.color} stopOpacity={0.1} />
            </linearGradient>
          ))}
        </defs>
        <g stroke={graySoftColor} strokeWidth={0.7}>
          {layout.ticks.map((t) => (
            <line key={t.label} x1={plot.left} x2={plot.right} y1={t.y} y2={t.y} />
          ))}
          {layout.columns.map((x) => (
            <line key={x} x1={x} x2={x} y1={plot.top} y2={plot.bottom} />
          ))}
        </g>
        <g className="axis-label" fontSize={FONT}>
          {layout.ticks.map((t) => (
            <text key={t.label} x={plot.left - 5} y={t.y} textAnchor="end" dominantBaseline="middle">
              {t.label}
            </text>
          ))}
          {layout.categories
            .filter((c) => c.shown)
            .map((c) => (
              <text key={c.label} x={c.x} y={plot.bottom + FONT + 5} textAnchor="middle">
                {c.label}
              </text>
            ))}
        </g>
        {layout.series.map((s, i) => (
          <g key={s.name} data-series={s.name}>
            {s.area && <path d={s.area} fill={`url(#${id}-fill-${i})`} stroke="none" />}
            {s.line && <path d={s.line} fill="none" stroke={s.color} strokeWidth={2} />}
            {s.points.map((p) => (
              <circle key={p.label} cx={p.x} cy={p.y} r={3} fill={s.color} stroke={s.color} strokeWidth={2} />
            ))}
          </g>
        ))}
        {/* Above every series, so that a tap near a point finds it wherever the lines cross. */}
        {layout.series.map((s) =>
          s.points.map((p) => (
            <circle
              key={`${s.name}-${p.label}`}
              className="hit"
              data-point={`${s.name} ${p.label}`}
              cx={p.x}
              cy={p.y}
              r={REACH}
              onClick={(e) => {
                e.stopPropagation();
                setTip({ x: p.x, y: p.y, title: p.label, text: `${s.name}: ${chartMoney(p.value)}` });
              }}
            />
          )),
        )}
        {tip && <ChartTooltip tip={tip} />}
      </svg>
      <ChartSaid tip={tip} />
    </div>
  );
}
