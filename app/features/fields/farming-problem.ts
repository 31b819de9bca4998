/** A failure of a call, as the loading states hold it: an error whose message is the result kind. */
export class FarmingProblem extends Error {
  readonly kind: string;

  constructor(kind: string) {
    super(kind);
    this.name = "FarmingProblem";
    this.kind = kind;
  }
}
