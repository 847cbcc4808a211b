/** What several gallery screens share: a console line as a handler, and the timeouts a screen must stop. */

/** A handler that writes one line to the console: the gallery's reactions that nothing reads. */
export const logLine = (line: string) => (): void => console.log(line);

/** Timeouts a screen has started; `clear` stops those still pending, when the screen is left. */
export class Timeouts {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
