import { BarChart, type BarSeriesOption, LineChart, type LineSeriesOption } from 'echarts/charts';
import {
  type DataZoomComponentOption,
  DataZoomInsideComponent,
  type GridComponentOption,
  GridSimpleComponent,
  TooltipComponent,
  type TooltipComponentOption,
} from 'echarts/components';
import { type ComposeOption, type ECharts, init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { onTap, preventFling } from './gestures';
import './chart.css';

use([BarChart, LineChart, GridSimpleComponent, DataZoomInsideComponent, TooltipComponent, SVGRenderer]);

type Option = ComposeOption<
  BarSeriesOption | LineSeriesOption | GridComponentOption | DataZoomComponentOption | TooltipComponentOption
>;

interface Point {
  /** The start of the period that the value belongs to. */
  time: Date;
  value: number;
}

/** One series of values, each for a period of time. */
interface Chart<P extends Point> {
  kind: 'columns' | 'area';
  name: string;
  /** The title of the value axis. */
  unit: string;
  points: P[];
  /** A drag moves the shown part along the axis, as far as its ends. */
  axis: [from: Date, to: Date];
  shown: [from: Date, to: Date];
  /** The starts of the periods that may carry a label, oldest first. */
  periods: Date[];
  axisLabel(period: Date): string;
  tooltip(point: P): HTMLElement;
}

/** The room around the plot, in px. That on the right holds half a label. */
const MARGIN = { top: 36, right: 30, bottom: 40, left: 48 };
const FONT_SIZE = 11;
const DIGIT_WIDTH = 0.57 * FONT_SIZE;
const LABEL_GAP = 6;
/** The share of its period that a column fills. */
const COLUMN_WIDTH = 0.64;

function periodLength({ periods }: Chart<Point>): number {
  return (Number(periods.at(-1)) - Number(periods[0])) / (periods.length - 1);
}

/** A value and its label stand in the middle of their period, so that a period in view has its whole column in view. */
function middle(chart: Chart<Point>, period: Date): number {
  return Math.round(Number(period) + periodLength(chart) / 2);
}

function themeColour(name: string): string {
  return getComputedStyle(document.documentElement).getPropertyValue(`--${name}`).trim();
}

function seriesOption(chart: Chart<Point>, periodWidth: number): BarSeriesOption | LineSeriesOption {
  // The library drops what is out of view, and fits the value axis to the rest. A point counts as in view while its
  // column is, or its line to the next period, so that these run on to the edge.
  const reach = periodLength(chart) * (chart.kind === 'columns' ? COLUMN_WIDTH / 2 : 1);
  const data = chart.points.map(({ time, value }) => {
    const at = middle(chart, time);
    return [at, value, at - reach, at + reach];
  });
  const color = themeColour('accent');
  const series = {
    name: chart.name,
    color,
    data,
    encode: { x: [0, 2, 3], y: 1 },
    silent: true,
    emphasis: { itemStyle: { color: themeColour('knob') }, areaStyle: { color }, lineStyle: { color } },
  };
  return chart.kind === 'columns'
    ? { ...series, type: 'bar', barWidth: periodWidth * COLUMN_WIDTH, itemStyle: { borderRadius: [3, 3, 0, 0] } }
    : {
        ...series,
        type: 'line',
        areaStyle: { opacity: 0.3 },
        lineStyle: { width: 2 },
        symbol: 'circle',
        symbolSize: Math.min(8, periodWidth * 0.7),
      };
}

/** Labels for as many periods as there is room for, counted back from the newest. They keep their place in a drag. */
function labelsThatFit({ periods, axisLabel }: Chart<Point>, periodWidth: number): [period: Date, label: string][] {
  const labels = periods.map((period): [Date, string] => [period, axisLabel(period)]);
  const labelWidth = Math.max(...labels.map(([, label]) => label.length)) * DIGIT_WIDTH + LABEL_GAP;
  const every = Math.ceil(labelWidth / periodWidth);
  return labels.reverse().filter((_, index) => index % every === 0);
}

/** Everything but the panning, which must outlast a change of size. */
function lookOption(chart: Chart<Point>, width: number): Option {
  const shownPeriods = (Number(chart.shown[1]) - Number(chart.shown[0])) / periodLength(chart);
  const periodWidth = (width - MARGIN.left - MARGIN.right) / shownPeriods;
  const labels = new Map(labelsThatFit(chart, periodWidth).map(([period, label]) => [middle(chart, period), label]));
  const customValues = [...labels.keys()];
  const text = { color: themeColour('text-soft'), fontSize: FONT_SIZE };
  const lineStyle = { color: themeColour('marked'), width: 1 };
  return {
    animationDuration: 500,
    textStyle: { fontFamily: getComputedStyle(document.body).fontFamily },
    grid: { ...MARGIN, outerBoundsMode: 'none' },
    xAxis: {
      type: 'time',
      min: Number(chart.axis[0]),
      max: Number(chart.axis[1]),
      containShape: false,
      axisLine: { lineStyle },
      axisTick: { show: true, customValues, lineStyle },
      axisLabel: { ...text, margin: 10, customValues, formatter: (time: number) => labels.get(time) ?? '' },
    },
    yAxis: {
      type: 'value',
      name: chart.unit,
      // Gives the axis a scale where no point is in view.
      dataMin: 0,
      dataMax: 1,
      nameTextStyle: { ...text, align: 'right', padding: [0, 8, 0, 0] },
      axisLine: { show: false },
      axisTick: { show: false },
      // Without the library's "," between thousands, which is the decimal sign in four of our languages.
      axisLabel: { ...text, formatter: (value: number) => String(value) },
      splitLine: { lineStyle: { ...lineStyle, type: [1, 3] } },
    },
    series: seriesOption(chart, periodWidth),
  };
}

function touchOption<P extends Point>({ shown, points, tooltip }: Chart<P>): Option {
  return {
    dataZoom: {
      type: 'inside',
      zoomLock: true,
      filterMode: 'weakFilter',
      startValue: Number(shown[0]),
      endValue: Number(shown[1]),
      throttle: 20,
    },
    tooltip: {
      triggerOn: 'none',
      position: 'top',
      confine: true,
      transitionDuration: 0,
      // An unseen frame, which keeps the box inside it off the edges of the screen.
      className: 'chart-tooltip',
      extraCssText: 'padding: 0 8px; border: 0; background: none; box-shadow: none; font: inherit; z-index: auto',
      formatter(item) {
        const point = 'dataIndex' in item && points[item.dataIndex];
        return point ? tooltip(point) : '';
      },
    },
  };
}

/** A column can be too thin or too low for a finger, so a tap anywhere above or below it counts. */
function showTooltipsOnTap(view: ECharts, chart: Chart<Point>): void {
  const surface = view.getZr().painter.getViewportRoot();
  preventFling(surface, () => true);
  surface.addEventListener('pointerdown', () => {
    view.dispatchAction({ type: 'downplay', seriesIndex: 0 });
    view.dispatchAction({ type: 'hideTip' });
  });
  // The library's own click takes no tap that is a little slow or slides a little.
  onTap(surface, ({ clientX, clientY }) => {
    const { left, top } = surface.getBoundingClientRect();
    if (!view.containPixel('grid', [clientX - left, clientY - top])) return;
    const tapped = view.convertFromPixel({ xAxisIndex: 0 }, clientX - left);
    const reach = periodLength(chart) / 2;
    const dataIndex = chart.points.findIndex(({ time }) => Math.abs(middle(chart, time) - tapped) <= reach);
    if (dataIndex < 0) return;
    for (const type of ['highlight', 'showTip']) view.dispatchAction({ type, seriesIndex: 0, dataIndex });
  });
}

/** Fills the area with the chart, as soon as the area is on the screen, until the signal takes it away. */
export function drawChart<P extends Point>(area: HTMLElement, chart: Chart<P>, signal: AbortSignal): void {
  let view: ECharts | undefined;
  const observer = new ResizeObserver(() => {
    const { clientWidth: width, clientHeight: height } = area;
    if (width === 0) return;
    if (!view) {
      view = init(area, undefined, { renderer: 'svg' });
      view.setOption({ ...lookOption(chart, width), ...touchOption(chart) });
      showTooltipsOnTap(view, chart);
    } else if (width !== view.getWidth() || height !== view.getHeight()) {
      view.resize();
      view.setOption(lookOption(chart, width));
    }
  });
  area.classList.add('chart');
  observer.observe(area);
  signal.addEventListener('abort', () => {
    observer.disconnect();
    view?.dispose();
  });
}
