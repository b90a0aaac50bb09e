// The JS stack draws its gestures with the gesture handler, whose native side jest lacks.
import 'react-native-gesture-handler/jestSetup';
import { act, cleanup, configure } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import React from 'react';
import { NativeModules, Platform, VirtualizedList } from 'react-native';

import { resetPlatformFakes } from 'platform/testing';

import { ANIMATION_END_MS } from './animationEnd';
import { armConsoleGuard, assertConsoleClean } from './consoleGuard';

// The native mocks report React Native 1000.0.0, so libraries that branch on the version take the road
// of an old one (the stack navigator then reaches for the deprecated InteractionManager). Report the
// version the app is built with, as a phone does.
const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// Work that libraries start on timers of their own lands on React between a test's steps unless it is
// handed over through act, as the testing library hands over a press. On a phone it would come as an
// event or a frame. Work that comes while a test's act is still draining is left to that act: an act of
// its own would close the act queue on the way out, and the rest of the outer act's work would land
// unwrapped.
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
function handToReact(work: () => void) {
  if (reactInternals.actQueue) work();
  else act(work);
}

// jest's stand-in for the native animation driver ends each animation on a bare timer (a stack's card
// arriving or leaving, a fade).
(NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
  (_animation: number, _node: number, _config: object, onEnd?: (result: { finished: boolean }) => void) => {
    setTimeout(() => handToReact(() => onEnd?.({ finished: true })), ANIMATION_END_MS);
  },
);

// A list renders its cells in batches, on a timer of its own (50 ms on).
const setListState = VirtualizedList.prototype.setState;
VirtualizedList.prototype.setState = function (
  this: VirtualizedList<unknown>,
  ...args: Parameters<typeof setListState>
) {
  handToReact(() => setListState.apply(this, args));
};

// A frame callback is the screen handing the script its next frame (a stack's card moving without the
// native driver).
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => handToReact(() => callback(time)));

// The query library tells its subscribers of an answer on a timer of its own, after the request; its
// documentation offers this hook for handing that to act in tests.
notifyManager.setNotifyFunction(handToReact);

// Screen tests drive whole navigators; on a busy machine 5 s is too tight for the slowest of them.
jest.setTimeout(15000);
// For the same reason a wait for something to appear may take up to 5 s before it fails.
configure({ asyncUtilTimeout: 5000 });

armConsoleGuard();

afterEach(() => {
  // Unmount first, so that resetting the fakes updates no mounted component.
  cleanup();
  resetPlatformFakes();
  assertConsoleClean('The test printed to the console');
});

// A test file that reaches the navigation tree loads its chunks before its first test, as the old
// single bundle did, so that no test's own time goes on loading them.
beforeAll(() => globalThis.__loadNavigationChunks?.(), 60000);
afterAll(() => {
  globalThis.__loadNavigationChunks = undefined;
  assertConsoleClean('The file printed to the console outside its tests');
});
