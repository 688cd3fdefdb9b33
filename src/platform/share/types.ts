/** The system share sheet. `share` rejects when no sheet can be opened. */
export interface ShareSheet {
  share(message: string): Promise<void>;
}
