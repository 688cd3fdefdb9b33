import type { ViewStyle } from 'react-native';

/** The dark card with a coloured left edge that both banners float over the app. */
export function floatingBannerCard(edgeColor: string): ViewStyle {
  return {
    borderRadius: 14,
    backgroundColor: '#1e293b',
    borderLeftWidth: 5,
    borderLeftColor: edgeColor,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  };
}
