import { FONT, VIEW } from './financeChartConfig';

export interface Tip {
  /** Where it points, in the drawing's units. */
  x: number;
  y: number;
  title?: string;
  text: string;
}

const PAD = 6;
const LINE = FONT + 4;

/** A dark box with the tapped value, above the point where it fits, else below; kept inside the drawing. */
export function ChartTooltip({ tip, width = VIEW.width }: { tip: Tip; width?: number }) {
  const lines = tip.title ? [tip.title, tip.text] : [tip.text];
  const w = Math.max(...lines.map((l) => l.length)) * FONT * 0.58 + PAD * 2;
  const h = lines.length * LINE + PAD * 2 - 4;
  const x = Math.min(Math.max(2, tip.x - w / 2), width - w - 2);
  const above = tip.y - h - 8;
  const y = above >= 0 ? above : tip.y + 8;
  return (
    <g className="chart-tooltip" pointerEvents="none">
      <rect className="tooltip-box" x={x} y={y} width={w} height={h} rx={4} />
      {lines.map((line, i) => (
        <text
          key={i}
          className="tooltip-text"
          x={x + PAD}
          y={y + PAD + FONT - 1 + i * LINE}
          fontSize={FONT}
          fontWeight={i === 0 && tip.title ? 700 : 400}
        >
          {line}
        </text>
      ))}
    </g>
  );
}

/**
 * The tooltip's words for screen readers, outside the drawing: a polite live region, not a status, so
 * that the page's one status stays its bar of messages.
 */
export function ChartSaid({ tip }: { tip: Tip | null }) {
  return (
    <p className="chart-said" aria-live="polite">
      {tip ? [tip.title, tip.text].filter(Boolean).join(', ') : ''}
    </p>
  );
}
