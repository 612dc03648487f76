/*
 * Builds a chart page and the page of price information that belongs to it. A call of
 * `chartScreen` keeps its own lit period and expanded flag, so the two kinds of chart do not
 * affect each other. Period buttons, the expand button and `open` all end in `draw`, which updates
 * the buttons and starts a new build in the same `area`.
 */
import type { ReactNode } from 'jsx-dom';
import { Info, Maximize2, Minimize2 } from 'lucide';
import { Icon } from '../platform/icon';
import { newestOnly } from '../platform/timers';
import { named } from '../shell/language';
import { showPage } from '../shell/navigation';
import { IconButton, TextButton } from '../shell/parts/buttons';
import { CloseHeader, Header, Page } from '../shell/parts/page';
import { Position, type PositionCode } from '../shell/session';
import { buildChart } from './build';
import { labels } from './messages';
import type { HistoryRead } from './reads';
import { Period, type PeriodCode } from './window';
import './screen.css';

/** The buttons' ids end in the words for day, month and year. */
const PERIOD_BUTTONS = { dan: Period.day, mesec: Period.month, leto: Period.year };

interface ScreenOptions {
  /** What the ids are made of: "singlechart_dan", "mainsinglechart_back", "main_single_chart". */
  kind: 'single' | 'group';
  ids: { title: string; area: string };
  position: PositionCode;
  /** The read of what the screen is about at this moment. */
  subject(): HistoryRead;
  /** Stands in the header, after the information icon. */
  action?: ReactNode;
  back(): void;
}

/**
 * Closing this page just shows the chart page again. Nothing is redrawn, so the period and the
 * expanded view stay as they were.
 */
function informationPage(id: `${ScreenOptions['kind']}chart_info`, close: () => void) {
  return (
    <Page id={id} header={<CloseHeader id={`${id}_meni`} onTap={close} />} class="padded centred price-information">
      {named(
        <h1>
          <Icon of={Info} class="emblem" />
        </h1>,
        labels.prices,
      )}
      <p id={`${id}_text1`} />
      <p id={`${id}_text2`} class="note" />
      <p id={`${id}_text3`} class="note" />
    </Page>
  );
}

/** A chart page and its information page. */
export function chartScreen({ kind, ids, position, subject, action, back }: ScreenOptions) {
  // `as const` keeps the exact text as the type, so that `showPage` and `Page` receive a known id
  // and not just a string.
  const page = `main_${kind}_chart` as const;
  const infoPage = `${kind}chart_info` as const;
  const prefix = `main${kind}chart`;
  // Gives the signal for each build. `buildChart` draws nothing once the signal it was given is
  // aborted, which keeps a slow earlier read from covering a later one.
  const nextBuild = newestOnly();
  let litPeriod: PeriodCode = Period.day;
  let expanded = false;

  const title = <h1 id={ids.title} />;
  const area = named(<div id={ids.area} class="chart-area" role="img" />, labels.chart) as HTMLElement;
  const expandButton = IconButton({
    id: `${prefix}_expand`,
    icon: Maximize2,
    name: labels.expand,
    onTap: toggleExpanded,
  });
  const periodButtons = Object.entries(PERIOD_BUTTONS).map(([word, tip]) => ({
    tip,
    button: TextButton({ id: `${kind}chart_${word}`, onTap: () => draw(tip) }),
  }));

  function showState(): void {
    for (const { tip, button } of periodButtons) button.ariaPressed = String(tip === litPeriod);
    // Both attributes get the same text, "true" or "false"; the icon below changes with them.
    expandButton.ariaPressed = expandButton.dataset.expand = String(expanded);
    expandButton.replaceChildren(<Icon of={expanded ? Minimize2 : Maximize2} />);
  }

  // The buttons change before the read begins, so a tap shows at once. `subject()` is called for
  // every drawing, which makes the chart follow the controller, location or choice of that moment.
  function draw(tip: PeriodCode): void {
    litPeriod = tip;
    showState();
    void buildChart({ area, read: subject(), tip, expanded, signal: nextBuild() });
  }

  function toggleExpanded(): void {
    expanded = !expanded;
    // The expanded view covers a different time span, so the chart is built again and not just
    // resized.
    draw(litPeriod);
  }

  const header = (
    <Header
      menu={`${prefix}_meni`}
      subject={title}
      actions={[
        <IconButton id={`${prefix}_meniinfo`} icon={Info} name={labels.prices} onTap={() => showPage(infoPage)} />,
        action,
      ]}
      back={{ id: `${prefix}_back`, onTap: back }}
    >
      <div class="period-buttons">{periodButtons.map(({ button }) => button)}</div>
      {expandButton}
    </Header>
  );

  // Gives the buttons their pressed state before the first `open`.
  showState();
  return {
    pages: [
      <Page id={page} header={header}>
        {area}
      </Page>,
      informationPage(infoPage, () => showPage(page, Position.belowMenu)),
    ],
    /** Shows the page with a new chart of days. The expanded view stays as it was left. */
    open(name: string): void {
      // The title is an element made above, so its text can change while the page itself is built
      // once.
      title.textContent = name;
      draw(Period.day);
      showPage(page, position);
    },
  };
}
