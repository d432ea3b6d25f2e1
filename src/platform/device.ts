/** What the platform says of the installed package. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
}

/** What the platform says of the device; a field it cannot read is the empty text. */
export interface DeviceInfo {
  brand: string;
  device: string;
  model: string;
  sdkInt: number;
  /** The Android version's name ("14"); empty where the platform does not tell it. */
  versionCodeName: string;
  buildId: string;
  product: string;
}

export interface DevicePort {
  packageInfo(): Promise<PackageInfo>;
  /** Throws when the device cannot be read. */
  deviceInfo(): Promise<DeviceInfo>;
  /** Closes the application (fatal dialogs, refused sign-ins). */
  exitApp(): void;
  /**
   * Leaves the application by the back button on its first screen: a phone closes it, as on any last
   * screen; a browser, whose tab the app cannot close, keeps the app on screen.
   */
  leaveByBack(): void;
  /** Registers the hardware back button; returns the unsubscribe. */
  onBackButton(handler: () => void): () => void;
}
