import type { DocumentPickerOptions, DocumentPickerResult } from 'expo-document-picker';

// The system's document picker does not exist under Jest. This stand-in answers the next picks
// with a PDF file (of a size a test may choose), a cancel, or a file without a size;
// jest.setup resets it.

type Pick = { kind: 'picked'; name?: string; size?: number } | { kind: 'canceled' };

let nextPicks: Pick[] = [];
let picked = 0;

export const getDocumentAsync = jest.fn(
  async (_options?: DocumentPickerOptions): Promise<DocumentPickerResult> => {
    const next = nextPicks.shift() ?? { kind: 'picked' };
    if (next.kind === 'canceled') return { canceled: true, assets: null };
    picked += 1;
    const name = next.name ?? `exame-${picked}.pdf`;
    return {
      canceled: false,
      assets: [
        {
          uri: `file:///data/user/0/app.kavrello.aluno/cache/DocumentPicker/${picked}-${name}`,
          name,
          size: 'size' in next ? next.size : 245760,
          mimeType: 'application/pdf',
          lastModified: 1_735_000_000_000,
        },
      ],
    };
  },
);

/** The answers of the next picks, in order (a 240 KB PDF once they run out); not in the package. */
export function __queueDocumentPicks(...picks: Pick[]): void {
  nextPicks.push(...picks);
}

/** Puts the stand-in back as it starts; not in the package. */
export function __resetDocumentPicker(): void {
  nextPicks = [];
  picked = 0;
}
