import { useEffect } from 'react';

import { Asset } from 'expo-asset';

import { appFonts } from './fonts';

// The web has no native splash to hold. The faces are only declared: the browser fetches a face
// when a text first uses it, and draws that text at once in a fallback face meanwhile, so the
// first screen waits for no font it does not show.
export function fontFaceRules(fonts: Record<string, number>): string {
  return Object.entries(fonts)
    .map(([family, module]) => {
      const { uri } = Asset.fromModule(module);
      return `@font-face{font-family:"${family}";src:url("${uri}");font-display:swap;}`;
    })
    .join('\n');
}

let declared = false;

function declareFontFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = fontFaceRules(appFonts);
  document.head.appendChild(style);
}

// Declared when the code loads, so the first render already finds them.
declareFontFaces();

export function useSplashHold(): void {
  useEffect(declareFontFaces, []);
}
