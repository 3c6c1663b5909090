import type { ShareOutcome, TextShareContent } from './types';

export type * from './types';

const shared: TextShareContent[] = [];

/** Records each share and answers `nextOutcome` (shared unless a test says otherwise). */
export const share = {
  shared,
  nextOutcome: 'shared' as ShareOutcome,
  async shareText(content: TextShareContent): Promise<ShareOutcome> {
    shared.push(content);
    return share.nextOutcome;
  },
  reset(): void {
    shared.length = 0;
    share.nextOutcome = 'shared';
  },
};
