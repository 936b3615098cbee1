/** What an error callback receives. */
export class ErrorEntity {
  constructor(readonly message?: string) {}
}
