import { session } from '../shell/session';

/** The mode defaults are read at the moment of the command. The fixed commands end without a ";". */
export const ModeCommand = {
  schedule: () => 'S;1;W;1;210',
  manual: (tenths: string) => `S;1;W;2;${tenths};${session.global_manualtime};`,
  off: () => 'S;1;W;5;210',
  eco: () => `S;1;W;6;${session.global_ecotemp};${session.global_ecotime};`,
  comfort: () => `S;1;W;7;${session.global_comftemp};${session.global_comftime};`,
};

/** The modes that have a button in the footers and on the mode pane of a card, in their order. */
export const BUTTON_MODES = ['eco', 'schedule', 'comfort'] as const;

export type ButtonMode = (typeof BUTTON_MODES)[number];

export const FirmwareUpdate = 'S;4;W;1';
