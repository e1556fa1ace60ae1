import type { ReactNode } from 'react';

import { useNavigation } from '@react-navigation/native';

import { Button, Screen, Text } from '@/ui';

type TabPlaceholderProps = { caption: string; children?: ReactNode };

/** Stands in for a main tab until its screen is built. */
export function TabPlaceholder({ caption, children }: TabPlaceholderProps) {
  return (
    <Screen justifyContent="center" alignItems="center">
      <Text preset="headingSmall" semiBold color="textPrimary" accessibilityRole="header">
        {caption}
      </Text>
      {children}
    </Screen>
  );
}

export function FeedTabPlaceholder() {
  return <TabPlaceholder caption="Feed" />;
}

export function HomeTabPlaceholder() {
  return <TabPlaceholder caption="Início" />;
}

export function GymTabPlaceholder() {
  return <TabPlaceholder caption="Treino" />;
}

export function DietTabPlaceholder() {
  return <TabPlaceholder caption="Dieta" />;
}

export function ProfileTabPlaceholder() {
  const navigation = useNavigation();
  // The tab's own menu will hold this row; until then it is the way to the anamneses.
  return (
    <TabPlaceholder caption="Perfil">
      <Button
        mt="s24"
        preset="secondary"
        title="Minhas anamneses"
        onPress={() => navigation.navigate('AnamnesesScreen')}
      />
    </TabPlaceholder>
  );
}
