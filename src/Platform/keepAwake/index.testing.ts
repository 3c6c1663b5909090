import type { KeepAwake } from './types';

export type * from './types';

/** Records each switch; `isOn` says whether the screen is being kept on now. */
export const keepAwake: KeepAwake & { events: Array<'on' | 'off'>; readonly isOn: boolean; reset(): void } = {
  events: [],
  get isOn() {
    return keepAwake.events.at(-1) === 'on';
  },
  activate() {
    keepAwake.events.push('on');
  },
  deactivate() {
    keepAwake.events.push('off');
  },
  reset() {
    keepAwake.events = [];
  },
};
