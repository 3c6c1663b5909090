/**
 * Two rejection types that let a caller tell a cancelled choice from a failed pick.
 */
export class ImagePickCancelledError extends Error {
  constructor() {
    super('No picture was chosen');
    this.name = 'ImagePickCancelledError';
  }
}

export class ImagePickFailedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ImagePickFailedError';
  }
}
