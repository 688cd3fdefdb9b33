import { RECOGNITION_TEXTS } from './usePracticeSpeechRecognition';

export type RecognitionTextLanguage = { isZhUi: boolean; isSimplified?: boolean };

type LocalText = { en: string; zh: string; zhs: string };

// The recogniser reports its fixed failures in English; a pupil reads them in the interface
// language. Any other text (a recogniser's own message) is shown as it came.
const LOCAL_TEXTS: Record<string, LocalText> = {
  [RECOGNITION_TEXTS.moduleMissing]: {
    en: RECOGNITION_TEXTS.moduleMissing,
    zh: '語音辨識需要完整版的應用程式，開發預覽版不包含此功能。',
    zhs: '语音识别需要完整版的应用程序，开发预览版不包含此功能。',
  },
  [RECOGNITION_TEXTS.unavailable]: {
    en: RECOGNITION_TEXTS.unavailable,
    zh: '這部裝置不支援語音辨識。',
    zhs: '这部设备不支持语音识别。',
  },
  [RECOGNITION_TEXTS.permissionDenied]: {
    en: RECOGNITION_TEXTS.permissionDenied,
    zh: '未獲授權使用麥克風或語音辨識。',
    zhs: '未获授权使用麦克风或语音识别。',
  },
  [RECOGNITION_TEXTS.unknown]: {
    en: RECOGNITION_TEXTS.unknown,
    zh: '語音辨識發生未知錯誤',
    zhs: '语音识别发生未知错误',
  },
};

/** What the speaking step shows when recognition cannot work on the device at all. */
export const SPEAKING_SKIPPED_TEXT: LocalText = {
  en: 'Speech recognition is not available on this device, so this speaking step is skipped.',
  zh: '這部裝置不支援語音辨識，這一步口說已略過。',
  zhs: '这部设备不支持语音识别，这一步口语已跳过。',
};

export function pickRecognitionText(text: LocalText, language: RecognitionTextLanguage): string {
  if (!language.isZhUi) return text.en;
  return language.isSimplified ? text.zhs : text.zh;
}

/** The recognition error in the interface language where it is one of the fixed texts. */
export function recognitionErrorText(error: string, language: RecognitionTextLanguage): string {
  const local = LOCAL_TEXTS[error];
  return local ? pickRecognitionText(local, language) : error;
}
