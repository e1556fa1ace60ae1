import { Screen, Text } from '@/ui';

type TabPlaceholderProps = { caption: string };

/** Stands in for a main tab until its screen is built. */
export function TabPlaceholder({ caption }: TabPlaceholderProps) {
  return (
    <Screen justifyContent="center" alignItems="center">
      <Text preset="headingSmall" semiBold color="textPrimary" accessibilityRole="header">
        {caption}
      </Text>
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
  return <TabPlaceholder caption="Perfil" />;
}
