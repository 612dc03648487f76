/*
 * Sets up the two consumption charts, one for a single controller and one for a location, from the
 * same `chartScreen`. They differ in what they read, where they lead back to, and the location
 * chart's extra button for choosing controllers. Applying a choice there opens the location chart
 * again.
 */
import { ListChecks } from 'lucide';
import { returnToRebuiltList } from '../devices/card-list';
import { type OpenLocation, openLocation } from '../devices/location-select';
import { openController } from '../devices/open-controller';
import { showPage } from '../shell/navigation';
import { IconButton } from '../shell/parts/buttons';
import { Position, session } from '../shell/session';
import { chosenControllers, deviceChoicePage, openDeviceChoice, resetDeviceChoice } from './device-choice';
import { labels } from './messages';
import { group_chart_podatki, single_chart_podatki } from './reads';
import { chartScreen } from './screen';

const single_chart = chartScreen({
  kind: 'single',
  ids: { title: 'mainsinglechart_devicename', area: 'mainsinglechart_device' },
  position: Position.belowController,
  // A function, because the open controller is not known at load. It is asked again at each
  // drawing.
  subject: () => single_chart_podatki(session.global_useridlogged, openController().topic),
  back: () => showPage('main_single'),
});

const group_chart = chartScreen({
  kind: 'group',
  ids: { title: 'maingroupchart_groupname', area: 'maingroupchart' },
  position: Position.belowMenu,
  subject: () => group_chart_podatki(session.global_useridlogged, openLocation()?.id ?? '', chosenControllers()),
  action: IconButton({
    id: 'maingroupchart_menidot',
    icon: ListChecks,
    name: labels.chooseDevices,
    onTap: openDeviceChoice,
  }),
  back: returnToRebuiltList,
});

export function openControllerChart(): void {
  single_chart.open(openController().name);
}

export function openLocationChart(location: OpenLocation): void {
  // Has to come first: `open` draws at once and reads `chosenControllers`, which would otherwise
  // still hold the choice made for the previous location.
  resetDeviceChoice(location);
  group_chart.open(location.label);
}

export function chartPages() {
  return [...single_chart.pages, ...group_chart.pages, deviceChoicePage(group_chart.open)];
}
