import { useMemo } from 'react';

import type { ChineseScript } from '../ChineseScript';
import type { InterfaceLanguage } from '../preferences/Preferences';
import { toFriendlyAuthErrorMessage, type AuthErrorInfo } from '../toFriendlyAuthErrorMessage';
import { toFriendlyGroupErrorMessage } from '../toFriendlyGroupErrorMessage';
import { toFriendlyLookupErrorMessage } from '../toFriendlyLookupErrorMessage';

export interface LearnerErrorMappers {
  toFriendlyGroupError: (message: string) => string;
  toFriendlyAuthError: (message: string, info?: AuthErrorInfo) => string;
  toFriendlyLookupError: (message: string) => string;
}

/** The three error mappers bound to the current interface language and script. */
export function useLearnerErrorMappers(
  interfaceLanguage: InterfaceLanguage,
  chineseScript: ChineseScript,
): LearnerErrorMappers {
  return useMemo(() => {
    const isZhUi = interfaceLanguage === 'zh';
    const isSimplified = chineseScript === 'simplified';
    return {
      toFriendlyGroupError: (message) => toFriendlyGroupErrorMessage(message, isZhUi),
      toFriendlyAuthError: (message, info) =>
        toFriendlyAuthErrorMessage(message, info, { isZhUi, isSimplified }),
      toFriendlyLookupError: toFriendlyLookupErrorMessage,
    };
  }, [interfaceLanguage, chineseScript]);
}
