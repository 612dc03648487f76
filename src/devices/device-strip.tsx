import type { RegulatorRecord } from './lists';
import type { OpenController } from './open-controller';

const strip = <span id="mainsigle_devicescroll" />;

/** The names of a location's controllers on one line that scrolls sideways. */
export const deviceStrip = <h1 id="mainsingle_devicelist">{strip}</h1>;

export function emptyStrip(): void {
  strip.replaceChildren();
}

/** `obdelaj_slider_naprav`: process the slider of devices; draws the strip, the open controller at its left edge. */
export function obdelaj_slider_naprav(
  records: RegulatorRecord[],
  openTopic: string,
  devices_scroll_click: (controller: OpenController) => void,
): void {
  const entries = records.map(({ Term_topic: topic, Term_name: name, Rights: rights }) => (
    <button
      type="button"
      aria-current={topic === openTopic ? 'true' : undefined}
      onClick={() => devices_scroll_click({ topic, rights, name })}
    >
      {name}
    </button>
  ));
  strip.replaceChildren(...entries);
  const open = strip.querySelector<HTMLElement>('[aria-current]');
  strip.scrollLeft = open ? open.offsetLeft : strip.scrollWidth;
}
