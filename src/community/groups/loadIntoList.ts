/** The setters of one loaded list: its busy flag, its error and the list itself. */
export interface ListSetters<T> {
  setLoading: (loading: boolean) => void;
  setError: (error: string | null) => void;
  setList: (list: T[]) => void;
}

/**
 * Loads a list into its setters: busy while it runs, the friendly error and an empty list when
 * it fails. Nothing is set once `isLive` says the view has gone.
 */
export async function loadIntoList<T>(
  load: () => Promise<T[]>,
  { setLoading, setError, setList }: ListSetters<T>,
  friendly: (failure: unknown) => string,
  isLive: () => boolean = () => true,
): Promise<void> {
  setLoading(true);
  setError(null);
  try {
    const list = await load();
    if (isLive()) setList(list);
  } catch (failure) {
    if (isLive()) {
      setError(friendly(failure));
      setList([]);
    }
  } finally {
    if (isLive()) setLoading(false);
  }
}
