import { type Benchmark, clickAndWait, growth } from './measure';

const ANIMATION_TIME = 1500;

/** The sandbox's history has a point for each of the day chart's 366 days. */
export const chartRedraws: Benchmark = async (app) => {
  await app.startAs();
  await app.listBuilt();
  await app.sideMenu('sidemenu_003');
  await app.idle();
  return growth(
    app.page,
    'chart redraw',
    () => clickAndWait(app.page, 'groupchart_dan', '#maingroupchart:not(:has(svg))'),
    () => app.page.waitForTimeout(ANIMATION_TIME),
  );
};
