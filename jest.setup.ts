import AsyncStorage from '@react-native-async-storage/async-storage';
import * as RemoteConfig from '@react-native-firebase/remote-config';
import * as Audio from 'expo-audio';
import * as Camera from 'expo-camera';
import * as DocumentPicker from 'expo-document-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import React, { act, createElement } from 'react';
import ReactNativeModal from 'react-native-modal';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { resetFakePlatform } from './fake-platform/handlers';
import { server } from './fake-platform/testServer';
import { deleteApiAuthorizationToken } from './src/core/api';

// A matcher that fails prints what it received, and a test instance would print the renderer's
// whole fiber graph: about a second each time, once per attempt of a `waitFor`. It prints as its
// element instead: type, props and text.
let probe: ReactTestRenderer | undefined;
act(() => {
  probe = create(createElement('View'));
});
const testInstance: ReactTestInstance = Object.getPrototypeOf(probe?.root);
act(() => probe?.unmount());
Object.defineProperty(testInstance, 'toJSON', {
  value(this: ReactTestInstance) {
    const { children: _children, ...props } = this.props;
    const type =
      typeof this.type === 'string' ? this.type : (this.type.displayName ?? this.type.name);
    return {
      $$typeof: Symbol.for('react.test.json'),
      type,
      props,
      children: this.children.filter((child) => typeof child === 'string'),
    };
  },
});

// React Native warns that InteractionManager is deprecated when react-native-modal opens a sheet
// through it; the call is in the library, which the app cannot change. Only that notice is
// dropped.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

// Timers a test file leaves running end with it, and the work it left going (an answer still on
// its way, the splash screen's hold) starts none that keeps the process alive: a request a test
// never answered kept the client's 30 s time-out running, and the runner had to kill the worker.
let fileEnded = false;
const running = new Set<NodeJS.Timeout>();
const startTimeout = globalThis.setTimeout;
const startInterval = globalThis.setInterval;
const stopTimer = globalThis.clearTimeout;
const track = (timer: NodeJS.Timeout) => {
  if (fileEnded) timer.unref();
  else running.add(timer);
  return timer;
};
// A timer's callback is a turn of the app's own event loop: an animation frame (a frame is a timer
// under Jest), a list drawing its next cells, a form focusing its first error. While the test holds
// the act environment on and no act is open, each turn runs inside act, as a fired event does.
// Inside a waitFor the testing library turns that environment off and lets the scheduler draw, and
// inside an open act (an awaited one still flushing its work) the update joins that act's queue: a
// nested act of our own there would close the queue under it and leave the rest of its work
// outside act.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const asTurn =
  <A extends unknown[]>(callback: (...args: A) => void) =>
  (...args: A) => {
    if (fileEnded || !actEnvironment.IS_REACT_ACT_ENVIRONMENT || reactInternals.actQueue) {
      callback(...args);
      return;
    }
    void act(() => {
      callback(...args);
    });
  };
// The modal library moves its sheet on when an animation's promise settles: that continuation
// runs after the frame's act has closed, so what it starts (the next slide, the sheet's state
// changes and the ones their commit callbacks make) is a turn of its own as well.
const modalSetState = ReactNativeModal.prototype.setState;
ReactNativeModal.prototype.setState = function setState(
  this: ReactNativeModal,
  ...args: Parameters<ReactNativeModal['setState']>
) {
  asTurn(() => modalSetState.apply(this, args))();
};
const modalDidMount = ReactNativeModal.prototype.componentDidMount;
ReactNativeModal.prototype.componentDidMount = function componentDidMount(this: ReactNativeModal) {
  this.open = asTurn(this.open);
  this.close = asTurn(this.close);
  modalDidMount.call(this);
};
globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = track(
      startTimeout(() => {
        running.delete(timer);
        asTurn(callback)(...args);
      }, ms),
    );
    return timer;
  },
  { __promisify__: startTimeout.__promisify__ },
) as typeof setTimeout;
globalThis.setInterval = ((
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) => track(startInterval(asTurn(callback), ms, ...args))) as typeof setInterval;
globalThis.clearTimeout = globalThis.clearInterval = ((timer?: NodeJS.Timeout) => {
  if (timer) running.delete(timer);
  stopTimer(timer);
}) as typeof clearTimeout;
afterAll(() => {
  fileEnded = true;
  running.forEach((timer) => stopTimer(timer));
  running.clear();
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetFakePlatform();
});
afterAll(() => server.close());

// Device facilities start empty in every test, and the client without a bearer. A test file
// that mocks one of these packages its own way keeps its own mock.
type Resettable = {
  __INTERNAL_MOCK_STORAGE__?: Record<string, string>;
  __clearSecureStore?: () => void;
  __resetRemoteConfig?: () => void;
  __resetImagePicker?: () => void;
  __resetImageManipulator?: () => void;
  __resetCamera?: () => void;
  __resetDocumentPicker?: () => void;
  __resetAudio?: () => void;
};
beforeEach(() => {
  const asyncStorage = AsyncStorage as typeof AsyncStorage & Resettable;
  if (asyncStorage.__INTERNAL_MOCK_STORAGE__) asyncStorage.__INTERNAL_MOCK_STORAGE__ = {};
  (SecureStore as Resettable).__clearSecureStore?.();
  (RemoteConfig as Resettable).__resetRemoteConfig?.();
  (ImagePicker as Resettable).__resetImagePicker?.();
  (ImageManipulator as Resettable).__resetImageManipulator?.();
  (Camera as Resettable).__resetCamera?.();
  (DocumentPicker as Resettable).__resetDocumentPicker?.();
  (Audio as Resettable).__resetAudio?.();
  deleteApiAuthorizationToken();
});
