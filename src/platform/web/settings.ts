/** The build settings the browser adapters need, handed in when the adapters are chosen. */
export interface WebSettings {
  /** The origin of the push event stream that stands in for Firebase. */
  pushOrigin: string;
  packageId: string;
  appName: string;
  versionName: string;
  versionCode: string;
  /** Whether a test may name the edition and version code to start in the session storage. */
  editionOverride: boolean;
  /** Whether a test may put fake Bluetooth devices, printers and a fake share sheet in place of the browser's. */
  deviceFakes: boolean;
}
