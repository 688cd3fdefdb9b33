import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../../core/useMountedRef';
import { listHkedbSubjects, listVocabCategories } from './vocabSourceService';
import type { VocabSourceOption } from './vocabSourceTypes';

/**
 * One option list, fetched only while it is empty. A failed load leaves it empty without a
 * message; overlapping loads each send a request and the last answer sets the list.
 */
function useOptionList(fetchOptions: () => Promise<VocabSourceOption[]>) {
  const [options, setOptions] = useState<VocabSourceOption[]>([]);
  const [loading, setLoading] = useState(false);
  const filled = useRef(false);
  const mounted = useMountedRef();
  const load = useCallback(async () => {
    if (filled.current) return;
    setLoading(true);
    let received: VocabSourceOption[] = [];
    try {
      received = await fetchOptions();
    } catch {
      received = [];
    }
    if (!mounted.current) return;
    filled.current = received.length > 0;
    setOptions(received);
    setLoading(false);
  }, [fetchOptions, mounted]);
  return { options, loading, load };
}

/** The subject and category options of one picker; nothing is shared between owners. */
export function useVocabSourceOptions() {
  const subjects = useOptionList(listHkedbSubjects);
  const categories = useOptionList(listVocabCategories);
  return {
    subjects: subjects.options,
    categories: categories.options,
    loadingSubjects: subjects.loading,
    loadingCategories: categories.loading,
    loadSubjects: subjects.load,
    loadCategories: categories.load,
  };
}
