/**
 * The stand-in's clock. Tests move it to agree with a browser clock they fixed: it then runs on
 * from the set moment, and the seed's relative dates ("in two days") are laid out from it.
 */
export class Clock {
  private offsetMs = 0;

  constructor(private readonly base: () => Date = () => new Date()) {}

  now = (): Date => new Date(this.base().getTime() + this.offsetMs);

  /** From now on the clock reads `moment`, and runs on from there. */
  set(moment: Date): void {
    this.offsetMs = moment.getTime() - this.base().getTime();
  }

  /** Back to the real time. */
  clear(): void {
    this.offsetMs = 0;
  }
}
