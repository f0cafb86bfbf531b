/** Chapter audio addresses: the edition's server, its path, the book's folder and the chapter number. */
import type { AppSettings } from "../../config/settings";
import type { Edition } from "../../content/editions";

export function chapterAudioUrl(
  settings: AppSettings,
  edition: Pick<Edition, "audioServer" | "audioPath">,
  audioFolder: string,
  capitulo: number,
): string {
  return `${settings[edition.audioServer]}${edition.audioPath}${audioFolder}/${capitulo}.mp3`;
}
