import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Keeps uploaded packages as sent: files in `folder` when there is one, else in memory. */
export class PackageStore {
  private readonly inMemory = new Map<number, string>();

  constructor(private readonly folder?: string) {}

  async put(uploadId: number, packageText: string): Promise<void> {
    if (!this.folder) {
      this.inMemory.set(uploadId, packageText);
      return;
    }
    await mkdir(this.folder, { recursive: true });
    const target = this.pathOf(uploadId);
    await writeFile(`${target}.tmp`, packageText, 'utf8');
    await rename(`${target}.tmp`, target);
  }

  async get(uploadId: number): Promise<string | undefined> {
    if (!this.folder) return this.inMemory.get(uploadId);
    const path = this.pathOf(uploadId);
    return existsSync(path) ? readFile(path, 'utf8') : undefined;
  }

  private pathOf(uploadId: number): string {
    return join(this.folder as string, `upload-${Math.trunc(uploadId)}.b64`);
  }
}
