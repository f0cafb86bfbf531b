/** Build-time parts of the background video: its element (first in the body) and its styles. */
import { readBeside } from "../../build/html";

export const VIDEO_ELEMENT = `<video id="videoBackgroundRemote" class="hidden" muted loop autoplay playsinline></video>`;

export const VIDEO_CSS = readBeside(import.meta.url, "video.css");
