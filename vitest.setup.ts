import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { CATALOGUE_CODES } from '@catalogues/index';
import { localizer } from '@catalogues/localizer';
import { resetDrawnPlatformFakes } from '@platform/testing/resetDrawnPlatformFakes';
import { resetPlatformFakes } from '@platform/testing/resetPlatformFakes';

// jsdom has neither: react-navigation measures with ResizeObserver, and a closing Modal waits for animationend.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const globalScope = globalThis as unknown as Record<string, unknown>;
if (typeof globalScope.ResizeObserver === 'undefined') globalScope.ResizeObserver = ResizeObserverStub;
if (typeof globalScope.AnimationEvent === 'undefined' && typeof Event !== 'undefined') {
  globalScope.AnimationEvent = class AnimationEventStub extends Event {
    animationName: string;
    constructor(type: string, init: AnimationEventInit = {}) {
      super(type, init);
      this.animationName = init.animationName ?? '';
    }
  };
}

// Each test starts with fresh facilities, whatever the tests before it stored, recorded or set to fail.
beforeEach(() => {
  resetPlatformFakes();
  resetDrawnPlatformFakes();
});

afterEach(() => {
  cleanup();
});

// Tests switch languages at will: every catalogue is held from the start, as in the phone bundle.
await Promise.all(CATALOGUE_CODES.map((code) => localizer.loadLanguage(code)));
