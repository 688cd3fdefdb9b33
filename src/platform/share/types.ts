/** The system share sheet. `share` rejects when no sheet can be opened. */
export interface ShareSheet {
  /** `title` names the shared record where the sheet shows one (a mail subject, a heading). */
  share(message: string, title?: string): Promise<void>;
}
