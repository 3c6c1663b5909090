import { loadLottiePlayer, type LottieAnimation, type LottiePlayer } from './loadLottiePlayer.web';
import { playRangeOf } from './playRange';
import type { VectorAnimationData, VectorAnimationHandle } from './types';

type Command = { kind: 'play'; from: number; to: number } | { kind: 'reset' };

/**
 * Drives one shown animation on the player. The player loads on first use, so a command given before it has
 * loaded waits and runs then; only the latest one counts, as a newer play or reset replaces an older one anyway.
 */
export class WebAnimationPlayer implements VectorAnimationHandle {
  private animation: LottieAnimation | undefined;
  private data: VectorAnimationData | undefined;
  private pending: Command | undefined;
  private hasFailed = false;
  private shown = 0;

  constructor(
    private readonly onFinish: () => void,
    private readonly loadPlayer: () => Promise<LottiePlayer> = loadLottiePlayer,
  ) {}

  /** Draws `data` into `container`, scaled to fit, stopped on its first frame. Returns the undo. */
  show(container: Element, data: VectorAnimationData): () => void {
    const showing = ++this.shown;
    this.data = data;
    this.loadPlayer().then(
      (player) => {
        if (showing !== this.shown) return;
        this.animation = player.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          // The player writes into the data it is given; the imported file stays as it is for others.
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        this.animation.addEventListener('complete', () => this.onFinish());
        this.runPending();
      },
      () => {
        if (showing !== this.shown) return;
        // Without the player nothing is drawn, but whoever waits for the end of a play must not wait for ever.
        this.hasFailed = true;
        this.runPending();
      },
    );
    return () => {
      this.shown += 1;
      this.animation?.destroy();
      this.animation = undefined;
    };
  }

  play(from: number, to: number): void {
    this.run({ kind: 'play', from, to });
  }

  reset(): void {
    this.run({ kind: 'reset' });
  }

  private runPending(): void {
    const command = this.pending;
    this.pending = undefined;
    if (command) this.run(command);
  }

  private run(command: Command): void {
    const { animation, data } = this;
    if (this.hasFailed) {
      if (command.kind === 'play') this.onFinish();
      return;
    }
    if (!animation || !data) {
      this.pending = command;
      return;
    }
    if (command.kind === 'reset') {
      animation.setSegment(data.ip, data.op);
      animation.goToAndStop(0, true);
      return;
    }
    const range = playRangeOf(data, command.from, command.to);
    // A segment ends one frame before its end, so the played range's last frame is its end plus one.
    animation.playSegments([range.from, range.to + 1], true);
  }
}
