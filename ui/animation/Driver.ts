export type DriverListener = (value: number) => void;

/** A number that animated components follow. Listeners are removed by the function `addListener` returns. */
export class Driver {
  protected current: number;
  private readonly listeners = new Set<DriverListener>();

  constructor(initial = 0) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  addListener(listener: DriverListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setValue(value: number): void {
    if (!Number.isFinite(value) || value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Stops whatever the driver is running; a plain driver runs nothing. */
  stop(): void {}
}
