import { Driver } from './Driver';

export interface TimingDriverOptions {
  /** Milliseconds from the current value to the target. */
  duration?: number;
}

export const DEFAULT_TIMING_DURATION = 250;
const FRAME = 16;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Runs its value from where it is to a target over `duration`; starts at 0. */
export class TimingDriver extends Driver {
  readonly duration: number;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(options?: TimingDriverOptions) {
    super(0);
    const duration = options?.duration;
    this.duration = typeof duration === 'number' && duration >= 0 ? duration : DEFAULT_TIMING_DURATION;
  }

  /** Runs to `target`, then calls `onFinished` (a newer run cancels an older one's callback). */
  toValue(target: number, onFinished?: () => void): void {
    this.stop();
    const from = this.current;
    const start = Date.now();
    const step = () => {
      const t = this.duration === 0 ? 1 : Math.min(1, (Date.now() - start) / this.duration);
      this.setValue(from + (target - from) * easeInOut(t));
      if (t < 1) {
        this.timer = setTimeout(step, FRAME);
        return;
      }
      this.timer = null;
      onFinished?.();
    };
    if (from === target) {
      this.timer = setTimeout(() => {
        this.timer = null;
        onFinished?.();
      }, 0);
      return;
    }
    this.timer = setTimeout(step, 0);
  }

  runTimer(target: number): void {
    this.toValue(target);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
