/** An answer as it was sent: what a repeat of its request gets again. */
export interface FirstAnswer {
  status: number;
  type: string | undefined;
  body: string;
}

/**
 * The first answer to each request id (of each session), kept for the run. It is a promise from the moment the first
 * request is taken, so a repeat that arrives while the first is still being handled waits for it.
 */
export type FirstAnswers = Map<string, Promise<FirstAnswer>>;
