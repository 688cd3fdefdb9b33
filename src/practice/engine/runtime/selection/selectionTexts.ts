/** The selection flow speaks traditional Chinese or English, whatever the script preference. */
export const selectionTexts = {
  emptyLevel: {
    zh: '此難度目前沒有可用單字（已排除學習中與已掌握單字）。請切換其他難度。',
    en: 'No words available for this level after excluding in-progress and learned vocabulary. Try another level.',
  },
  nothingSelected: { zh: '請先勾選至少 1 個單字。', en: 'Please select at least one word.' },
  emptyStagedList: {
    zh: '練習清單是空的，請先到詞彙頁選擇符合你程度的單字。',
    en: 'Your practice list is empty. Please select level-appropriate words in Library first.',
  },
};

export const selectionText = (key: keyof typeof selectionTexts, isZhUi: boolean) =>
  isZhUi ? selectionTexts[key].zh : selectionTexts[key].en;
