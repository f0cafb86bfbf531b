/**
 * The background video of the day on the pages that carry the element
 * `videoBackgroundRemote`: choosing its source (the store's cached copy or
 * the video server), showing it once it can play, and keeping today's copy.
 */
import { inNextTask, onLoaded } from "../../platform/boot";
import { now } from "../../platform/clock";
import { settings } from "../../platform/settings";
import { cachedVideo, dropVideo, dropVideosBut, keepVideo } from "../../state/video-cache";
import { fitsVideoCache, VIDEO_DAY_OFFSET, VIDEO_PATH, videoAddress, videoDayNumber } from "./day";

const VIDEO_ID = "videoBackgroundRemote";
const baseUrl = settings.videoServer + VIDEO_PATH;
const offset = VIDEO_DAY_OFFSET;

export function getDayOfYear(shift: number): number {
  return videoDayNumber(now(), shift);
}

// Fixed when the page's script runs: a page left open past midnight keeps its day.
const dayOfYear = getDayOfYear(offset);
const videoUrl = videoAddress(baseUrl, dayOfYear);

/** Today's fetch, started at most once per page. */
let fetched: Promise<string | null> | null = null;
let cachingStopped = false;

function video(): HTMLVideoElement | null {
  const el = document.getElementById(VIDEO_ID);
  return el instanceof HTMLVideoElement ? el : null;
}

/** The cached video of `day` (a playable data URL), or null; an empty value counts as none. */
export function getVideoFromLocalStorage(day: number): string | null {
  return cachedVideo(day);
}

/** Removes every cached video but today's; other keys stay. */
export function clearExpiredVideos(): void {
  dropVideosBut(dayOfYear);
}

/** Takes the video off the screen, so the page's still (or night) background shows. */
export function showBackgroundImage(): void {
  const v = video();
  if (!v) return;
  v.classList.remove("visible");
  v.classList.add("hidden");
}

/** Shows and starts the video once it can play its current source. */
export function playVideoWhenReady(): void {
  const v = video();
  if (!v) return;
  const start = () => {
    v.classList.remove("hidden");
    v.classList.add("visible");
    v.play()?.catch(() => {
      // a refused start leaves the first frame on screen; autoplay may still start it
    });
  };
  if (v.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) start();
  else v.addEventListener("canplay", start, { once: true });
}

/** Gives the element `src`; the same source again is only reloaded after it failed. */
function setSource(v: HTMLVideoElement, src: string): void {
  if (v.getAttribute("src") !== src) v.src = src;
  else if (v.error) v.load();
}

function readAsDataUrl(blob: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

/**
 * Fetches today's video once per page: a playable data URL of it, kept in the
 * store when it is small enough and there is room; null when it could not be
 * fetched (no server, no Access-Control-Allow-Origin) or is too large to keep.
 */
function fetchTodaysVideo(): Promise<string | null> {
  if (fetched) return fetched;
  if (cachingStopped || typeof fetch !== "function") return Promise.resolve(null);
  // started in a task of its own, so that the page's start-up steps and first layout do not wait on it
  fetched = new Promise<void>((started) => inNextTask(started))
    .then(() => fetch(videoUrl))
    .then((response) => {
      const length = Number(response.headers.get("Content-Length"));
      if (!response.ok || !fitsVideoCache(length)) {
        response.body?.cancel().catch(() => {});
        return null;
      }
      return response.blob();
    })
    .then((blob) => (blob && fitsVideoCache(blob.size) ? readAsDataUrl(blob.slice(0, blob.size, "video/webm")) : null))
    .then((dataUrl) => {
      if (dataUrl && !cachingStopped) keepVideo(dayOfYear, dataUrl);
      return dataUrl;
    })
    .catch(() => null);
  return fetched;
}

/** Keeps a fetch still under way from writing to the store (after the store was cleared). */
export function stopCachingVideo(): void {
  cachingStopped = true;
}

/** A copy that cannot be played is dropped, and the day's video comes from the server. */
function fallBackToServer(): void {
  const v = video();
  if (!v || v.getAttribute("src") === videoUrl) return;
  dropVideo(dayOfYear);
  setSource(v, videoUrl);
  // a copy fetched on this page was the one that failed: fetch no other
  if (!fetched) fetchTodaysVideo();
  playVideoWhenReady();
}

/** Plays a copy of today's video, falling back to the server when it cannot be played. */
function playCopy(v: HTMLVideoElement, copy: string): void {
  v.addEventListener("error", fallBackToServer, { once: true });
  setSource(v, copy);
}

/**
 * Chooses the source and starts the video; does nothing while it plays. With no
 * copy in the store the video is fetched once (unless the device is offline) and
 * played from that copy; only a fetch that fails leaves the element to load the
 * server's address itself.
 */
export function verifyVideoStatus(): void {
  const v = video();
  if (!v?.paused) return;
  showBackgroundImage();
  const cached = getVideoFromLocalStorage(dayOfYear);
  if (cached) {
    playCopy(v, cached);
    playVideoWhenReady();
    return;
  }
  // with the device offline the fetch and the server's address could only fail: the still background stays
  if (navigator.onLine === false) return;
  fetchTodaysVideo().then((copy) => {
    if (!v.paused) return;
    if (!copy) {
      playFromServerOnceLoaded(v);
      return;
    }
    playCopy(v, copy);
    playVideoWhenReady();
  });
}

/**
 * After a failed fetch the element loads the server's address itself, once the
 * page has loaded: the page's load never waits on a video that may not come.
 */
function playFromServerOnceLoaded(v: HTMLVideoElement): void {
  onLoaded(() => {
    if (!v.paused) return;
    setSource(v, videoUrl);
    playVideoWhenReady();
  });
}

/** Start-up of a page that carries the video: drop the other days' copies, then start today's. */
export function startBackgroundVideo(): void {
  clearExpiredVideos();
  verifyVideoStatus();
}

/** The operations a page may put on window. */
export const videoOperations = {
  getDayOfYear,
  getVideoFromLocalStorage,
  clearExpiredVideos,
  showBackgroundImage,
  playVideoWhenReady,
  verifyVideoStatus,
};
