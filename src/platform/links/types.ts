export interface LinkSubscription {
  remove(): void;
}

/** The app's links: the one that launched it, later link events, and links under its scheme. */
export interface LinksFacility {
  /** The link that opened the app, or null. */
  getLaunchUrl(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): LinkSubscription;
  /** A link to `path` that returns to this app (the app's scheme on a phone, the page on the web). */
  createAppUrl(path: string): string;
}
