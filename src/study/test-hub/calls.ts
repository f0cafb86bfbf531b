/** What the Bible Test hub's own markup calls; the shared parts' names are in `shared/calls.ts`. */
export interface TestHubCalls {
  ligarDialogo(): void;
  iniciarHub(): void;
}
