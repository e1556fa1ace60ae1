import type { ReactElement } from 'react';

import { ThemeProvider } from '@shopify/restyle';
import { render, userEvent } from '@testing-library/react-native';

import { theme } from '@/ui/theme';

/** Renders inside the theme alone; enough for kit pieces that need no store or navigation. */
export async function renderWithTheme(ui: ReactElement) {
  const result = await render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  return { ...result, user: userEvent.setup() };
}
