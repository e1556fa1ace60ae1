// The browser gets compressed faces of the same font holding only its Latin characters, which
// cover every Portuguese text (about 23 KB each against 340 KB for the phone's full TrueType
// faces). A character outside the subset falls back to the system face.
import light from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import semiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';

/** The faces the theme's texts name. */
export const appFonts = {
  'Inter-Bold': bold,
  'Inter-SemiBold': semiBold,
  'Inter-Light': light,
  'Inter-Medium': medium,
  'Inter-Regular': regular,
};
