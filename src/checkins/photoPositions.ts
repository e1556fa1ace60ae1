const POSITION_LABELS: Record<number, string> = {
  1: 'De frente',
  2: 'Lateral direita',
  3: 'Lateral esquerda',
  4: 'De costas',
  5: 'Posição livre',
};

/** The label of a photo's position; only the numbers 1 to 5 have one. */
export function getPositionLabel(position: unknown): string {
  return typeof position === 'number' ? (POSITION_LABELS[position] ?? '') : '';
}
