import type { ReactElement } from 'react';

import { ThemeProvider } from '@shopify/restyle';
import { renderAsync, userEvent } from '@testing-library/react-native';

import { theme } from '@/ui/theme';

import { asyncRenderResult } from './asyncRenderResult';

/** Renders inside the theme alone; enough for kit pieces that need no store or navigation. */
export async function renderWithTheme(ui: ReactElement) {
  const result = await renderAsync(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  return { ...asyncRenderResult(result), user: userEvent.setup() };
}
