/** The few things start-up asks of the host's window. */
export interface SystemUi {
  /** Allows only the two portrait orientations; resolves once the platform has applied it. */
  lockPortrait(): Promise<void>;
  /** Transparent status bar with dark icons, for the light pages. */
  setOverlayStyle(): void;
  /** Keeps the launch screen up until the first page can be drawn. */
  holdLaunchScreen(): void;
  releaseLaunchScreen(): void;
}
