/** What the topic page's markup calls of its script. */
export interface TopicCalls {
  montarTema(): void;
}
