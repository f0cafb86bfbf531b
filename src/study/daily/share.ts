/** The text the share button hands to the host: the study on the card, field by field. */
import type { StudyRecord } from "../../platform/content";

export const LABELS = { versiculo: "Ivesi:", reflexao: "Ukuzindla:", oracao: "Umthandazo:" } as const;

export function studyShareText(e: StudyRecord): string {
  return [
    e.titulo ?? "",
    `${LABELS.versiculo} ${e.versiculo ?? ""}`,
    `${LABELS.reflexao} ${e.reflexao ?? ""}`,
    `${LABELS.oracao} ${e.oracao ?? ""}`,
  ].join("\n\n");
}
