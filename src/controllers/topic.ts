// A controller's topic is its Wi-Fi MAC address: six hexadecimal pairs joined by ":".

const TOPIC = /^[0-9a-f]{2}(:[0-9a-f]{2}){5}$/i;
const TOPIC_LENGTH = 17;
const CODE_LENGTH = 20;
const CODE_COLONS = 6;

function countString(text: string, character: string): number {
  return text.split(character).length - 1;
}

/** The topic in the text of a controller's QR code, its case kept, or undefined for any other text. */
export function topicOfCode(text: string): string | undefined {
  const topic = text.slice(0, TOPIC_LENGTH);
  return text.length === CODE_LENGTH && countString(text, ':') === CODE_COLONS && TOPIC.test(topic) ? topic : undefined;
}

/** The topic of the module that smart configuration reports by twelve hexadecimal digits. */
export function topicOfModule(bssid: string): string | undefined {
  const topic = bssid.toUpperCase().replace(/..(?!$)/g, '$&:');
  return TOPIC.test(topic) ? topic : undefined;
}
