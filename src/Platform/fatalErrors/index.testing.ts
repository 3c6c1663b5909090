import type { NativeErrorHandler, ScriptErrorHandler } from './types';

export type * from './types';

export const fatalErrors = {
  scriptHandler: undefined as ScriptErrorHandler | undefined,
  nativeHandler: undefined as NativeErrorHandler | undefined,
  installOrder: [] as Array<'script' | 'native'>,
  setScriptErrorHandler(handler: ScriptErrorHandler) {
    this.scriptHandler = handler;
    this.installOrder.push('script');
  },
  setNativeErrorHandler(handler: NativeErrorHandler) {
    this.nativeHandler = handler;
    this.installOrder.push('native');
  },
  raiseScriptError(error: Error, isFatal: boolean) {
    this.scriptHandler?.(error, isFatal);
  },
  raiseNativeError(text: string) {
    this.nativeHandler?.(text);
  },
  reset() {
    this.scriptHandler = undefined;
    this.nativeHandler = undefined;
    this.installOrder.length = 0;
  },
};
