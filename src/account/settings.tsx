/*
 * Shows the main settings page and writes what its controls show back to the session's settings.
 * The controls are built once at load and filled from `session` by `showStoredSettings`, which has
 * to run before the page can be left, because `storeAndLeave` writes all four values without
 * comparing them. The temperature unit is also stored as soon as it is switched. The editors of
 * the mode defaults lend this page their rows and add their own pages after it.
 */
import type { ReactNode } from 'jsx-dom';
import { Eye, EyeOff } from 'lucide';
import { Icon } from '../platform/icon';
import { named } from '../shell/language';
import { showPage } from '../shell/navigation';
import { radioButton } from '../shell/parts/fields';
import { Header, Page } from '../shell/parts/page';
import { Row, ValueRow } from '../shell/parts/rows';
import { applyTemperatureUnit, choose, selectField } from '../shell/parts/selects';
import { Position, session, storeSetting } from '../shell/session';
import { labels } from './messages';
import { defaultEditors, showModeDefaults } from './mode-defaults';
import './settings.css';

const CURRENCIES = ['eur', 'usd', 'gbp', 'chr', 'aud', 'cad', 'rub', 'czk', 'dkk', 'sek', 'huf', 'rsd', 'bam'];

/** A setting with two values, each with a radio button whose id ends in the value. */
function eitherOr(rowId: string, first: string, second: string) {
  // For 'mainsettings_003' with 'S' and 'P' the ids are "mainsettings_003_S" and
  // "mainsettings_003_P".
  const radios = [radioButton(`${rowId}_${first}`, rowId), radioButton(`${rowId}_${second}`, rowId)] as const;
  return {
    radios,
    value: () => (radios[0].checked ? first : second),
    // A value that is not `first` lights the second button, so an unknown one shows as `second`,
    // and is then stored as `second` when the page is left.
    show(value: string) {
      radios[value === first ? 0 : 1].checked = true;
    },
    segments: (...faces: ReactNode[]) => (
      <div class="segments" role="radiogroup" aria-labelledby={`${rowId}_txt`}>
        {radios.map((radio, index) => (
          <div>
            {radio}
            <label htmlFor={radio.id}>{faces[index]}</label>
          </div>
        ))}
      </div>
    ),
  };
}

const chart = eitherOr('mainsettings_003', 'S', 'P');
const cost = eitherOr('mainsettings_006', 'S', 'H');
const unit = eitherOr('mainsettings_005', 'C', 'F');
const currency = selectField(
  { id: 'mainsettings_007_curr_edit', 'aria-labelledby': 'mainsettings_007_txt' },
  CURRENCIES.map((code) => new Option(code.toUpperCase(), code)),
);

// The chart buttons get no faces and the cost buttons get bare icons, so their names have to come
// from here. The unit's faces, "°C" and "°F", are words enough.
named(chart.radios[0], labels.columns);
named(chart.radios[1], labels.area);
named(cost.radios[0], labels.show);
named(cost.radios[1], labels.hide);

// Stored at once and not on leaving, because the rows of mode defaults stand on this same page and
// are shown anew after the change.
for (const radio of unit.radios) {
  radio.addEventListener('change', () => {
    storeSetting('temperature_system', unit.value());
    showModeDefaults();
  });
}

function showStoredSettings() {
  chart.show(session.chart_system);
  cost.show(session.currencygraph_system);
  unit.show(session.temperature_system);
  choose(currency, session.currencyunit_system, session.currencyunit_system.toUpperCase());
}

export function openSettings(): void {
  showStoredSettings();
  showPage('main_settings');
}

/** Opens an editor from outside. It leads on to the settings page, whose back arrow stores whatever that shows. */
export function openDefaultEditor(mode: 'eco' | 'comfort'): void {
  showStoredSettings();
  defaultEditors[mode].open();
}

function storeAndLeave() {
  storeSetting('chart_system', chart.value());
  storeSetting('temperature_system', unit.value());
  storeSetting('currencygraph_system', cost.value());
  storeSetting('currencyunit_system', currency.value);
  // Takes no argument, so the unit has to be stored before this call.
  applyTemperatureUnit();
  showPage('main_menu', Position.belowMenu);
}

export function settingsPages() {
  // Used twice below: the rows go at the top of the settings page, the pages follow it in the
  // list.
  const editors = Object.values(defaultEditors);
  const header = <Header back={{ id: 'mainsettings_back', onTap: storeAndLeave }} title="mainsettings_naziv" />;
  return [
    <Page id="main_settings" header={header}>
      {editors.map(({ row }) => row)}
      <ValueRow id="mainsettings_003">{chart.segments()}</ValueRow>
      <Row id="mainsettings_006" class="row-with-note">
        <span id="mainsettings_006_txt" class="row-caption" />
        {cost.segments(<Icon of={Eye} />, <Icon of={EyeOff} />)}
        <p id="mainsettings_006_txt2" class="note" />
      </Row>
      <ValueRow id="mainsettings_007">{currency}</ValueRow>
      <ValueRow id="mainsettings_005">{unit.segments('°C', '°F')}</ValueRow>
    </Page>,
    ...editors.map(({ page }) => page),
  ];
}
