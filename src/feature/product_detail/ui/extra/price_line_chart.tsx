/*
 * Draws a price series as SVG inside a box of fixed height. The box reports its width on layout,
 * `priceChartLayout` turns series, ticks and frame into coordinates, and the markup below places
 * grid lines, axes, the line and both sets of labels from them. Nothing is computed from prices
 * here, so a change of scale or spacing belongs in the layout function.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Polyline, Text as SvgText } from 'react-native-svg';
import { h, w } from '@/core/extensions/num_extension';
import { priceChartLayout, type ChartPoint } from './price_chart_layout';

export interface PriceLineChartProps {
  /**
   * May be empty: the axes and tick labels are still drawn, but the polyline, the grid lines and
   * the day labels are left out.
   */
  series: readonly ChartPoint[];
  /**
   * These also stretch the vertical scale, since the layout takes its lowest and highest value
   * from ticks and series together.
   */
  ticks: readonly number[];
  /** Indices of the days whose labels are drawn in blue. */
  markedIndices: readonly number[];
}

const axisColor = '#BDBDBD';
const gridColor = '#EEEEEE';
const lineColor = '#0C45F5';

/** The thirty-day graph: one line over the days, price labels at the given ticks. */
export function PriceLineChart({ series, ticks, markedIndices }: PriceLineChartProps): React.JSX.Element {
  // The SVG waits for a positive width; a test must fire a layout event to see anything of the
  // graph.
  const [width, setWidth] = useState(0);
  const height = h(200);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Also runs while the width is 0, where the layout clamps the plot width to 0. If `w` and `h`
  // returned their input, a width of 320 would give a plot from 78 to 312; four days would get
  // bands of 58.5, and the first point would sit at 78 + 0.6 * 58.5 = 113.1.
  const layout = priceChartLayout(series, ticks, markedIndices, {
    width,
    height,
    left: w(16) + w(62),
    top: h(10),
    bottom: h(44),
    right: w(8),
  });
  const { plot } = layout;
  return (
    <View style={{ height }} onLayout={onLayout} testID="price-chart">
      {width > 0 ? (
        <Svg width={width} height={height}>
          {layout.xLabels.map((label, index) => (
            <Line
              key={`grid-${index}`}
              x1={label.x}
              x2={label.x}
              y1={plot.top}
              y2={plot.bottom}
              stroke={gridColor}
              strokeWidth={1}
            />
          ))}
          <Line
            x1={plot.left}
            x2={plot.right}
            y1={plot.bottom}
            y2={plot.bottom}
            stroke={axisColor}
            strokeWidth={1}
          />
          <Line
            x1={plot.left}
            x2={plot.left}
            y1={plot.top}
            y2={plot.bottom}
            stroke={axisColor}
            strokeWidth={1}
          />
          {layout.points.length > 0 ? (
            <Polyline
              points={layout.points.map((point) => `${point.x},${point.y}`).join(' ')}
              fill="none"
              stroke={lineColor}
              strokeWidth={2}
              testID="price-chart-line"
            />
          ) : null}
          {layout.yLabels.map((label) => (
            <SvgText
              key={`y-${label.text}`}
              x={plot.left - 3}
              y={label.y + 4}
              fontSize={12}
              textAnchor="end"
              fill="#000000"
              testID="price-chart-tick"
            >
              {label.text}
            </SvgText>
          ))}
          {layout.xLabels.map((label, index) => {
            // The pivot of the rotation is also the text's anchor, so both must move together.
            // Anchored at its end and turned by -90 degrees, the text runs downwards from the
            // pivot with its last character nearest the axis. The glyphs rise to the left of their
            // baseline, and the 8 units to the right bring them back over the day's grid line.
            const x = label.x + 8;
            const y = plot.bottom + 8;
            return (
              // Upright, reading upwards, hanging from the axis.
              <G key={`x-${index}`} transform={`rotate(-90 ${x} ${y})`}>
                <SvgText
                  x={x}
                  y={y}
                  fontSize={9}
                  textAnchor="end"
                  fill={label.color}
                  testID="price-chart-day"
                >
                  {label.text}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}
