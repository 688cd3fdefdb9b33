/** The script every Chinese text is shown in; "traditional" is the default. */
export type ChineseScript = 'traditional' | 'simplified';

export const DEFAULT_CHINESE_SCRIPT: ChineseScript = 'traditional';
