import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * Loads the icon font that the workspaces draw their tab bars and buttons with. Icons drawn before
 * their font has loaded each start the load on mounting and are drawn again once it is in.
 */
export function loadWorkspaceFonts(): Promise<void> {
  return Ionicons.loadFont();
}
