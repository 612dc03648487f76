export interface LoginReply {
  global_userloged: string;
  global_emaillogged: string;
  global_useridlogged: string;
  stevilo_lokacij: string;
  global_ecotemp: string;
  global_ecotime: string;
  global_comftemp: string;
  global_comftime: string;
  global_manualtime: string;
}

const FIELDS_AFTER_NAME = 8;
const DECIMAL = /^\d+$/;

/** The session's values, or undefined for any other text, such as a captive portal's page. */
export function parseLoginReply(reply: string): LoginReply | undefined {
  const fields = reply.split(',');
  if (fields.length <= FIELDS_AFTER_NAME) return undefined;
  // Nothing is escaped and a name may hold commas, so the fields are counted from the right.
  const [email = '', id = '', locations = '', ...defaults] = fields.splice(-FIELDS_AFTER_NAME);
  if (!DECIMAL.test(id) || !DECIMAL.test(locations)) return undefined;
  const [ecoTemp = '', ecoTime = '', comfortTemp = '', comfortTime = '', manualTime = ''] = defaults;
  return {
    global_userloged: fields.join(','),
    global_emaillogged: email,
    global_useridlogged: id,
    stevilo_lokacij: locations,
    global_ecotemp: ecoTemp,
    global_ecotime: ecoTime,
    global_comftemp: comfortTemp,
    global_comftime: comfortTime,
    global_manualtime: manualTime,
  };
}
