export interface OpenController {
  topic: string;
  rights: string;
  name: string;
}

const topicField = <span id="mainsingle_devicetopic" hidden />;
const rightsField = <span id="mainsingle_devicerights" hidden />;
const nameField = <span id="mainsingle_devicename" hidden />;

/** They stand, hidden, on the single-device screen. */
export const openControllerFields = [topicField, rightsField, nameField];

/** The controller of the single-device screen, on which its menu's pages and its chart act. */
export function openController(): OpenController {
  return { topic: topicField.textContent, rights: rightsField.textContent, name: nameField.textContent };
}

export function setOpenController({ topic, rights, name }: OpenController): void {
  topicField.textContent = topic;
  rightsField.textContent = rights;
  nameField.textContent = name;
}
