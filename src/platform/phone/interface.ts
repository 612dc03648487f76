/** The network that the phone is joined to. A part that cannot be read is left out. */
export interface WifiNetwork {
  ssid?: string;
  bssid?: string;
}

export interface SmartConfigRequest {
  ssid: string;
  bssid: string;
  password: string;
  /** Two texts whose meaning belongs to the ESP-TOUCH service. */
  options: [string, string];
  /** A module has joined the network; its BSSID comes as twelve hexadecimal digits. */
  onReport(bssid: string): void;
  onError(): void;
}

/** The protected store, which holds one password. */
export interface CredentialStore {
  read(): Promise<string | undefined>;
  /** Gives false when the password could not be kept safely, and so was not kept. */
  write(password: string): Promise<boolean>;
  remove(): Promise<void>;
}

/** What the device provides beyond the web view. No method throws or rejects. */
export interface Phone {
  deviceId: string;
  credentials: CredentialStore;
  /** An iPhone has none. */
  hasBackKey: boolean;
  onBackKey(handler: () => void): void;
  close(): void;
  clearCache(): void;
  keepAwake(): void;
  allowSleep(): void;
  wifiNetwork(): Promise<WifiNetwork>;
  /** Starts ESP-TOUCH smart configuration and gives the way to stop it. */
  startSmartConfig(request: SmartConfigRequest): () => void;
}
