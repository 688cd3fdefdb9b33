/** The over-the-air update service. */
export interface UpdatesFacility {
  /** The build's update channel; empty in builds without updates. */
  getUpdateChannel(): string;
  /** Downloads the newest update and tells whether it is new. */
  fetchUpdate(): Promise<{ isNew: boolean }>;
  reloadApp(): Promise<void>;
}
