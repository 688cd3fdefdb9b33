/** Records the declared language. */
export const pageLanguageStandIn = {
  tag: null as string | null,
  reset(): void {
    this.tag = null;
  },
};

export function setPageLanguage(tag: string): void {
  pageLanguageStandIn.tag = tag;
}
