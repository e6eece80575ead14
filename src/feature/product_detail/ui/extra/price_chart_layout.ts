import { formatPrice } from '@/core/utils/price/format_price';
import { wholeOrTwoDecimals } from '@/core/utils/price/plain_amounts';

export const markedLabelColor = '#0C45F5';
export const plainLabelColor = 'rgba(0,0,0,0.45)';

export interface ChartPoint {
  readonly label: string;
  readonly value: number;
}

export interface ChartFrame {
  width: number;
  height: number;
  /** Room for the price labels on the left. */
  left: number;
  top: number;
  /** Room for the upright day labels below. */
  bottom: number;
  right: number;
}

export interface ChartLayout {
  /** Where the line passes, one entry per point. */
  points: { x: number; y: number }[];
  xLabels: { x: number; text: string; color: string }[];
  yLabels: { y: number; text: string }[];
  plot: { left: number; top: number; right: number; bottom: number };
}

/** "1300 TL", "1299.90 TL". */
export function priceTickLabel(value: number): string {
  return formatPrice(value, wholeOrTwoDecimals);
}

/**
 * Positions of the graph: days on bands of equal width (each point at 0.6 of its band), prices on
 * a linear scale spanning the ticks and the values; the lowest and highest days marked in blue.
 */
export function priceChartLayout(
  series: readonly ChartPoint[],
  ticks: readonly number[],
  marked: readonly number[],
  frame: ChartFrame,
): ChartLayout {
  const plot = {
    left: frame.left,
    top: frame.top,
    right: frame.width - frame.right,
    bottom: frame.height - frame.bottom,
  };
  const plotWidth = Math.max(0, plot.right - plot.left);
  const plotHeight = Math.max(0, plot.bottom - plot.top);
  const values = [...series.map((point) => point.value), ...ticks];
  const low = values.length > 0 ? Math.min(...values) : 0;
  const high = values.length > 0 ? Math.max(...values) : 0;
  const yOf = (value: number) =>
    high === low ? plot.top + plotHeight / 2 : plot.top + ((high - value) / (high - low)) * plotHeight;
  const band = series.length > 0 ? plotWidth / series.length : 0;
  const xOf = (index: number) => plot.left + (index + 0.6) * band;
  return {
    plot,
    points: series.map((point, index) => ({ x: xOf(index), y: yOf(point.value) })),
    xLabels: series.map((point, index) => ({
      x: xOf(index),
      text: point.label,
      color: marked.includes(index) ? markedLabelColor : plainLabelColor,
    })),
    yLabels: ticks.map((tick) => ({ y: yOf(tick), text: priceTickLabel(tick) })),
  };
}
