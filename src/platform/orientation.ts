/** The screen orientations the app allows. */
export interface OrientationPort {
  /** Back to upright portrait only (after a video player turned the screen). */
  lockPortrait(): Promise<void>;
}
