// Queues of scripted outcomes for the fakes: each call takes the next outcome
// queued for its kind, or gets the fake's default when none is left.
export class Script<Kind extends string, Outcome> {
  private queues = new Map<Kind, Outcome[]>();

  push(kind: Kind, ...outcomes: Outcome[]): void {
    this.queues.set(kind, [...(this.queues.get(kind) ?? []), ...outcomes]);
  }

  take(kind: Kind): Outcome | undefined {
    return this.queues.get(kind)?.shift();
  }

  clear(): void {
    this.queues.clear();
  }
}

/** Listeners registered through a fake's subscribe, with an emitter for tests. */
export class Listeners<T> {
  private set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }

  get count(): number {
    return this.set.size;
  }

  clear(): void {
    this.set.clear();
  }
}
