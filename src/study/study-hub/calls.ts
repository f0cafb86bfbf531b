/** What the study hub's own markup calls; the shared parts' names are in `shared/calls.ts`. */
export interface StudyHubCalls {
  passosPartilhados(): void;
}
