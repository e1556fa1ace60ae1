/** Runs `run` and gives React's reports of list children sharing a key while it ran. */
export async function duplicateKeyReports(run: () => Promise<unknown>): Promise<unknown[][]> {
  const errors = jest.spyOn(console, 'error');
  try {
    await run();
    return errors.mock.calls.filter((call) =>
      call.some((part) => String(part).includes('same key')),
    );
  } finally {
    errors.mockRestore();
  }
}
