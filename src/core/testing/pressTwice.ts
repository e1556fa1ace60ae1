import { act, fireEvent } from '@testing-library/react-native';

/**
 * Two presses in one frame, before React draws any busy state between them: what a quick double
 * tap does. Awaits the updates they cause inside act, so no warning is printed.
 */
export async function pressTwice(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
