/*
 * Wraps words and icons into ScreenText values that make their content only when a language table
 * is written to the pages. The delay matters because a DOM node can stand in only one place: each
 * call makes new nodes, so one value can serve several keys.
 */
import { ArrowRight, ChartArea, ChartColumn, CircleCheck, CircleX } from 'lucide';
import { Icon } from '../platform/icon';
import { session } from '../shell/session';

/** Plain characters, or a function that makes the content at the moment the table is applied. */
export type ScreenText = string | (() => Node | string);

/**
 * Read at the moment of writing, so a changed unit appears here only after the texts are written
 * again.
 */
export const unitSign: ScreenText = () => session.temp_enota;

export const columnChartIcon: ScreenText = () => <Icon of={ChartColumn} />;

export const areaChartIcon: ScreenText = () => <Icon of={ChartArea} />;

export function withArrow(words: string): ScreenText {
  return () => (
    <>
      {words} <Icon of={ArrowRight} />
    </>
  );
}

export function twoLines(first: string, second: string): ScreenText {
  return () => (
    <>
      {first}
      <br />
      {second}
    </>
  );
}

export function withLeadIn(leadIn: string, note: string): ScreenText {
  return () => (
    <>
      <b>{leadIn}</b> <br />
      {note}
    </>
  );
}

export function withDefaultNight(caption: string): ScreenText {
  return () => (
    <>
      {caption} <small>22:00 - 06:00</small>
    </>
  );
}

export function stepDone(words: string): ScreenText {
  return () => (
    <>
      <Icon of={CircleCheck} class="step-done" />
      &emsp;{words}
    </>
  );
}

export function stepFailed(words: string): ScreenText {
  return () => (
    <>
      <Icon of={CircleX} class="step-failed" />
      &emsp;{words}
    </>
  );
}
