import { existsSync } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { writeFileDurably } from '../state/stateFile';

/** Keeps uploaded packages as sent: files in `folder` when there is one, else in memory. */
export class PackageStore {
  private readonly inMemory = new Map<number, string>();

  constructor(private readonly folder?: string) {}

  /** Resolves once the package is on the disk for good: the upload is acknowledged after it. */
  async put(uploadId: number, packageText: string): Promise<void> {
    if (!this.folder) {
      this.inMemory.set(uploadId, packageText);
      return;
    }
    await writeFileDurably(this.pathOf(uploadId), packageText);
  }

  async get(uploadId: number): Promise<string | undefined> {
    if (!this.folder) return this.inMemory.get(uploadId);
    const path = this.pathOf(uploadId);
    return existsSync(path) ? readFile(path, 'utf8') : undefined;
  }

  async delete(uploadId: number): Promise<void> {
    this.inMemory.delete(uploadId);
    if (this.folder) await rm(this.pathOf(uploadId), { force: true });
  }

  private pathOf(uploadId: number): string {
    return join(this.folder as string, `upload-${Math.trunc(uploadId)}.b64`);
  }
}
