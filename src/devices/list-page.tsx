/*
 * Builds the device-list page and its side menu from parts that other modules own, and connects
 * them to the list's own actions and to the ways the caller passes in. Taps on menu entries and
 * footer buttons end in those ways or in actions on all controllers. The shared elements are
 * filled and given listeners here, so it is meant to run once: a second run would append a second
 * set of mode buttons.
 */
import { ArrowUpDown, ChartColumn, Download, Pencil, Plus, Power, RefreshCw, X } from 'lucide';
import { tell } from '../shell/boxes';
import type { Message } from '../shell/language';
import { IconButton } from '../shell/parts/buttons';
import { MenuButton, Page } from '../shell/parts/page';
import { switchAllTo, updateAll } from './all-controllers';
import { cardContainer, listFooter, novi_seznam, rebuildListWithConsumption, refreshButton } from './card-list';
import { type OpenLocation, openLocation, select01 } from './location-select';
import { labels, messages } from './messages';
import { type EditDefault, modeButtons } from './mode-footer';
import { openSideMenu, sideMenu, zapri_meni } from './side-menu';
import { weatherBox } from './weather';
import './list-page.css';

type LocationWay = (location: OpenLocation) => void;

interface Ways {
  editDefault: EditDefault;
  editLocation: LocationWay;
  orderControllers: LocationWay;
  showConsumption: LocationWay;
  addController(): void;
}

/** An entry that needs a location; with a refusal, one of the user's own. */
function forLocation(way: LocationWay, refusal?: Message) {
  // The location is looked up at the tap, not when the menu is built, so the entry acts on the
  // current choice. Without any location nothing happens. Without a refusal, as for consumption, a
  // shared location goes through too.
  return () => {
    const location = openLocation();
    if (location?.shared && refusal) void tell(refusal);
    else if (location) way(location);
  };
}

/** The device list, and the side menu that lies over it. */
export function deviceListPages(ways: Ways) {
  const menuButton = <MenuButton id="mainlist_meni" />;
  const locationRow = (
    <div id="mainlist02" class="header-row">
      <h1>{select01}</h1>
      {weatherBox}
    </div>
  );
  const header = (
    <header class="header">
      <div id="mainlist01" class="header-row">
        {menuButton}
        {refreshButton}
        <IconButton id="mainlist_menidot" icon="menudot_icon.svg" name={labels.locationMenu} onTap={openSideMenu} />
      </div>
      {locationRow}
    </header>
  );
  // A touch goes through an inert footer; this catches it before it reaches the card underneath.
  const footer = <div class="list-footer">{listFooter}</div>;
  const editDefault: EditDefault = (mode) => {
    zapri_meni();
    ways.editDefault(mode);
  };

  // The browser fires this only for a choice by the user; code that refills the select has to
  // start a build itself.
  select01.addEventListener('change', novi_seznam);
  listFooter.append(...modeButtons('mainlist', switchAllTo, editDefault));
  // The header as a whole is not in this list: a click on the menu-dot button would bubble up to
  // it and close the menu just opened.
  for (const part of [menuButton, locationRow, footer]) part.addEventListener('click', zapri_meni);

  // Entries appear in array order, not by id. The last has no action, so it just closes the menu.
  return [
    <Page id="main_list" header={header} footer={footer}>
      {cardContainer}
      <div id="mainlist_polnilo" />
    </Page>,
    sideMenu([
      { id: 'sidemenu_001', icon: Pencil, run: forLocation(ways.editLocation, messages.editRefused) },
      { id: 'sidemenu_007', icon: ArrowUpDown, run: forLocation(ways.orderControllers, messages.orderRefused) },
      { id: 'sidemenu_002', icon: Plus, run: ways.addController },
      { id: 'sidemenu_003', icon: ChartColumn, run: forLocation(ways.showConsumption) },
      { id: 'sidemenu_004', icon: RefreshCw, run: rebuildListWithConsumption },
      { id: 'sidemenu_005', icon: Power, run: () => switchAllTo('off') },
      { id: 'sidemenu_008', icon: Download, run: updateAll },
      { id: 'sidemenu_006', icon: X },
    ]),
  ];
}
