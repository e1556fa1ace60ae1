/**
 * One row of the cross-screen race tables: a whole scenario through the real screens (held
 * answers released after the student left or signed out; two presses in one frame) with its own
 * assertions. Each domain keeps its rows beside its code in `testing/`.
 */
export type ScreenCase = {
  name: string;
  run: () => Promise<void>;
};

export function tableOf(cases: ScreenCase[]): [string, ScreenCase][] {
  return cases.map((row) => [row.name, row]);
}
