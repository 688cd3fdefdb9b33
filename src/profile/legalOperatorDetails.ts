// The operator's details on the legal pages are deployment settings (build settings), each read by
// its full name so that the bundler can inline it.
export const legalOperatorDetails = {
  companyNameEn: process.env.EXPO_PUBLIC_LEGAL_COMPANY_NAME_EN || 'Yulo Learning Limited',
  companyNameZh: process.env.EXPO_PUBLIC_LEGAL_COMPANY_NAME_ZH || '悠樂學習有限公司',
  email: process.env.EXPO_PUBLIC_LEGAL_CONTACT_EMAIL || 'support@yulo-vocab.app',
  address: process.env.EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS || '香港九龍觀塘道 100 號 8 樓',
  website: process.env.EXPO_PUBLIC_LEGAL_WEBSITE || 'https://yulo-vocab.app',
};

/** The contact paragraph shared by both pages, ending with the page's own closing line. */
export function legalContactBlock(closingLine: string): string {
  const details = legalOperatorDetails;
  return [
    `${details.companyNameEn}（${details.companyNameZh}）`,
    `電郵：${details.email}`,
    `地址：${details.address}`,
    `網站：${details.website}`,
    closingLine,
  ].join('\n');
}
