import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

const ToastTable = createActionTable<{
  showKivToast: [options: Partial<ToastOptions>];
  hideKivToast: [];
}>()({
  showKivToast: ['options'],
  hideKivToast: null,
});
const { Types, Creators } = ToastTable;

export const ToastTypes = Types;
export const ToastActions = Creators;

export type ToastKind = 'success' | 'failure' | 'info';

export interface ToastOptions {
  type: ToastKind | '';
  /** Already translated by the caller. */
  text: string;
  /** Length of the show and of the hide animation, ms. */
  duration: number;
  /** Time from the show to the hide, ms. */
  showDuration: number;
  isVisible: boolean;
}

export interface ToastState {
  options: ToastOptions;
}

export const INITIAL_STATE: ToastState = {
  options: { type: '', text: '', duration: 2000, showDuration: 3000, isVisible: false },
};

// Only the fields given change; a show does not make the toast visible by itself.
const showKivToast = (
  state: ToastState,
  { options }: ActionOf<typeof ToastTable, 'showKivToast'>,
): ToastState => ({
  ...state,
  options: { ...state.options, ...options },
});

const hideKivToast = (state: ToastState): ToastState => ({
  ...state,
  options: { ...state.options, isVisible: false },
});

export const reducer = createTableReducer<ToastState, ActionsOf<typeof ToastTable>>(INITIAL_STATE, {
  [ToastTypes.SHOW_KIV_TOAST]: showKivToast,
  [ToastTypes.HIDE_KIV_TOAST]: hideKivToast,
});

export const selectToastOptions = (state: { toast: ToastState }): ToastOptions => state.toast.options;
