/*
 * Describes the profile menu as data, tying each row's title and icon to a type and the route it
 * leads to.
 */
import type { IconName } from '@/ui';

/**
 * Wider than the list below: 'privacy-policy' and 'logout' are valid row types but have no entry
 * in data, and no route here.
 */
export type ProfileRowType =
  'account' | 'my-exams' | 'my-reviews' | 'my-photos' | 'anamneses' | 'privacy-policy' | 'logout';

export type ProfileMenuRoute =
  'MyAccountScreen' | 'ExamsScreen' | 'ReviewsScreen' | 'PhotosScreen' | 'AnamnesesScreen';

export type ProfileMenuRow = {
  title: string;
  iconName: IconName;
  type: ProfileRowType;
  /**
   * Limited to the names in ProfileMenuRoute, so a mistyped screen fails at compile time.
   */
  route: ProfileMenuRoute;
};

/** The rows of the "Utilitários" group, in order. */
export const data: ProfileMenuRow[] = [
  { title: 'Minha conta', iconName: 'userIcon', type: 'account', route: 'MyAccountScreen' },
  { title: 'Meus exames', iconName: 'examsIcon', type: 'my-exams', route: 'ExamsScreen' },
  {
    title: 'Minhas avaliações',
    iconName: 'assessmentIcon',
    type: 'my-reviews',
    route: 'ReviewsScreen',
  },
  { title: 'Minhas fotos', iconName: 'photoIcon', type: 'my-photos', route: 'PhotosScreen' },
  {
    title: 'Minhas anamneses',
    iconName: 'checkedDoneIcon',
    type: 'anamneses',
    route: 'AnamnesesScreen',
  },
];
