export type ScriptErrorHandler = (error: Error, isFatal: boolean) => void;
export type NativeErrorHandler = (nativeErrorText: string) => void;

/** Hooks for errors that nothing else caught: script errors and errors of the native layer. */
export interface FatalErrors {
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  setNativeErrorHandler(handler: NativeErrorHandler): void;
}
