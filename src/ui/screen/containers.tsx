/*
 * Two interchangeable full-height screen backgrounds, one scrolling and one fixed, sharing the
 * same props.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

export type ContainerProps = {
  backgroundColor: string;
  children?: ReactNode;
};

/**
 * flexGrow stretches short content to the viewport yet lets tall content scroll; "handled" lets a
 * button receive its tap while the keyboard is open.
 */
export function ScrollViewContainer({ backgroundColor, children }: ContainerProps) {
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor }}
      contentContainerStyle={{ flexGrow: 1 }}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export function ViewContainer({ backgroundColor, children }: ContainerProps) {
  return <View style={{ flex: 1, backgroundColor }}>{children}</View>;
}
