/*
 * Maps each tab route to its icon and caption, and narrows arbitrary route names to those keys.
 */
import type { IconName } from '@/ui/primitives';

export type TabRouteName = 'Feed' | 'Home' | 'Gym' | 'Diet' | 'Profile';

export const tabItems: Record<TabRouteName, { icon: IconName; caption: string }> = {
  Feed: { icon: 'feedIcon', caption: 'Feed' },
  Home: { icon: 'homeIcon', caption: 'Início' },
  Gym: { icon: 'gymIcon', caption: 'Treino' },
  Diet: { icon: 'knifeAndForkIcon', caption: 'Dieta' },
  Profile: { icon: 'userProfileIcon', caption: 'Perfil' },
};

/**
 * An own-property check rejects inherited names such as "toString", which the in operator would
 * accept.
 */
export function isTabRouteName(name: string): name is TabRouteName {
  return Object.prototype.hasOwnProperty.call(tabItems, name);
}
