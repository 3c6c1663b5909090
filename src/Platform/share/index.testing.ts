import type { FileShareContent, ShareOutcome, TextShareContent } from './types';

export type * from './types';

const shared: TextShareContent[] = [];
const sharedFiles: FileShareContent[] = [];

/** Records each share and answers `nextOutcome` (shared unless a test says otherwise). */
export const share = {
  shared,
  sharedFiles,
  nextOutcome: 'shared' as ShareOutcome,
  async shareText(content: TextShareContent): Promise<ShareOutcome> {
    shared.push(content);
    return share.nextOutcome;
  },
  async shareFile(content: FileShareContent): Promise<ShareOutcome> {
    sharedFiles.push(content);
    return share.nextOutcome;
  },
  reset(): void {
    shared.length = 0;
    sharedFiles.length = 0;
    share.nextOutcome = 'shared';
  },
};
