/** Texts of the host's sign-in, shown in these forms only. */
export const accountTexts = {
  emptyCredentials: '請輸入電郵地址和密碼。',
  invalidEmail: '請輸入有效的電郵地址。',
  loginCouldNotStart: 'Login could not start. Please try again.',
  accountNameRequired: 'Account name is required.',
  gradeRequired: 'Please select grade level.',
  regionRequired:
    'Region is required to save your grade. Complete the profile wizard or set region first.',
  gradeUnresolved: 'Could not resolve grade for your region.',
} as const;
