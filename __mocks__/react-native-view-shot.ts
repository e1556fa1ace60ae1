// View capture needs the native view tree; under Node every capture answers a small fixed PNG in
// Base64 unless a test queues another answer with `captureRef.mockImplementationOnce`.
export const CAPTURED_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export const captureRef = jest.fn(async () => CAPTURED_PNG_BASE64);
export const captureScreen = jest.fn(async () => CAPTURED_PNG_BASE64);
export const releaseCapture = jest.fn();

const ViewShot = Object.assign(() => null, { captureRef, captureScreen, releaseCapture });
export default ViewShot;
