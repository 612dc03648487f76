/*
 * Makes the controls of a location and translates between them and the service. `fill` turns a
 * stored record into what the user sees, and `query` turns the controls into the parameters for
 * adding or editing. The names differ in the two directions, as do the price format and the way a
 * missing choice is written, so a new field needs a place in `GROUP_DETAILS`, `fill` and `query`.
 */
import { LOCATION_FIELDS } from '../devices/lists';
import { named } from '../shell/language';
import { textField } from '../shell/parts/fields';
import { codeOptions, selectField } from '../shell/parts/selects';
import { session } from '../shell/session';
import type { RecordOf } from '../shell/web-service';
import { labels } from './messages';

export const GROUP_DETAILS = {
  endpoint: 'tvk_dbdata_location_edit_read.php',
  fields: [
    ...LOCATION_FIELDS,
    'Objekt', // building type
    'Izolacija', // insulation
    'Povrsina', // area
    'Povrsina_me', // unit of the area
    'Visina', // height
    'Visina_me', // unit of the height
  ],
  key: 'Id_group',
} as const;

type GroupDetails = RecordOf<typeof GROUP_DETAILS>;

/**
 * The value of the single option in each unit select, and the fallback when a record names no
 * unit.
 */
const ONLY_UNIT = '1';

/** The service stores a measure that was not given as empty or as zero. */
const measure = (stored = '') => (Number(stored) === 0 ? '' : stored);

/** A select without a valid choice is sent as this text. */
const choiceOf = (select: HTMLSelectElement) => select.value || 'null';

/** The controls of a location. The add pages and the edit page have the same ones under slightly different ids. */
export function locationFields(form: 'add' | 'edit') {
  // The area field becomes `inp_formlocation2povrsina` when adding and
  // `inp_formlocationpovrsina_edit` when editing. Address fields take only the suffix. Both forms
  // can thus be in the document without a clash of ids.
  const [page, suffix] = form === 'add' ? ['2', ''] : ['', '_edit'];
  const addressField = (part: string, extra?: string) =>
    textField({ id: `inp_formlocation${part}${suffix}`, class: extra });
  const numberField = (part: string) =>
    textField({ id: `inp_formlocation${page}${part}${suffix}`, inputMode: 'decimal' });
  const selectId = (part: string) => `formlocation${page}_select_${part}${suffix}`;
  const unitSelect = (part: string, unit: string) =>
    named(selectField({ id: selectId(part), class: 'field narrow' }, [new Option(unit, ONLY_UNIT)]), labels.unit);

  const name = addressField('name');
  const street = addressField('street');
  const postCode = addressField('post', 'narrow');
  const city = addressField('city');
  const country = addressField('state');
  const type = named(selectField({ id: selectId('tip') }, codeOptions(6)), labels.buildingType);
  const insulation = named(selectField({ id: selectId('izolacija') }, codeOptions(5)), labels.insulation);
  const area = numberField('povrsina');
  const areaUnit = unitSelect('povrsina', 'm2');
  const height = numberField('visina');
  const heightUnit = unitSelect('visina', 'cm');
  const price = numberField('price');
  // This id has no suffix; the "2" of the add form alone keeps the two apart.
  const priceUnit = named(
    textField({ id: `inp_formlocation${page}price_unit`, class: 'narrow', readOnly: true }),
    labels.unit,
  );
  const pair = (...fields: HTMLElement[]) => <div class="field-pair">{fields}</div>;

  return {
    name,
    address: [name, street, pair(postCode, city), country],
    building: [type, insulation, pair(area, areaUnit), pair(height, heightUnit)],
    price: pair(price, priceUnit),

    /** Shows a location; without one, empties the form. */
    fill(details: Partial<GroupDetails> = {}) {
      name.value = details.Group_name ?? '';
      street.value = details.Group_address ?? '';
      postCode.value = details.Group_postcode ?? '';
      city.value = details.Group_city ?? '';
      country.value = details.Group_country ?? '';
      // The user sees a decimal comma: a stored "0.15" appears as "0,15", and `query` turns it
      // back.
      price.value = details.Cena_el?.replace('.', ',') ?? '';
      // Comes from the session and not from the record, and is not sent. It is set on each
      // filling, so a changed currency shows at the next opening.
      priceUnit.value = `${session.currencyunit_system.toUpperCase()}/kWh`;
      // An empty value leaves the select without a valid choice, which `query` then sends as
      // "null".
      type.value = details.Objekt ?? '';
      insulation.value = details.Izolacija ?? '';
      area.value = measure(details.Povrsina);
      // `||` is needed here, as an empty unit must also fall back; `??` would let it through and
      // leave the select blank.
      areaUnit.value = details.Povrsina_me || ONLY_UNIT;
      height.value = measure(details.Visina);
      heightUnit.value = details.Visina_me || ONLY_UNIT;
    },

    // A price typed as "1 234,5" goes out as "1234.5".
    query: () => ({
      Groupname: name.value,
      Groupstreet: street.value,
      Grouppost: postCode.value,
      Groupcity: city.value,
      Groupstate: country.value,
      Groupprice: price.value.replace(',', '.').replaceAll(' ', ''),
      Groupobject: choiceOf(type),
      Groupizolacija: choiceOf(insulation),
      Grouppovrsina: area.value,
      Grouppovrsiname: choiceOf(areaUnit),
      Groupvisina: height.value,
      Groupvisiname: choiceOf(heightUnit),
    }),
  };
}
