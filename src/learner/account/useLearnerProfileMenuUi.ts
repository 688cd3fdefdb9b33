import { useState } from 'react';

/** Whether the host's own profile menu is open and which of its views shows. */
export function useLearnerProfileMenuUi() {
  const [profileMenuOpen, setProfileMenuOpen] = useState(false);
  const [profileMenuView, setProfileMenuView] = useState('menu');
  return { profileMenuOpen, setProfileMenuOpen, profileMenuView, setProfileMenuView };
}
