/*
 * Runs the real server on a temporary package and compares the status, type and body of its
 * answers. The files are built before the server starts, and both are shared by the tests, which
 * leave the files unchanged. One file lies beside the package folder, so a path that climbs out
 * would have something to find. The port test starts a second server of its own.
 */
import { request } from "node:http";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningServer, startServer } from "./server";

/**
 * Parent of the package folder; it also holds the file that must not be served.
 */
let root: string;
let server: RunningServer;

/** A raw GET, so paths reach the server exactly as written. */
function get(path: string, method = "GET"): Promise<{ status: number; type: string; body: string; location?: string }> {
  return new Promise((ok, fail) => {
    // The path is passed as a plain string, because a URL object would resolve ".." before
    // sending.
    const req = request({ host: "127.0.0.1", port: server.port, path, method }, (res) => {
      let body = "";
      // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
      res.setEncoding("latin1");
      res.on("data", (c) => {
        body += c;
      });
      // Any status resolves, including 404 and 405; only a connection error rejects.
      res.on("end", () =>
        ok({
          status: res.statusCode ?? 0,
          type: String(res.headers["content-type"] ?? ""),
          body,
          location: res.headers.location,
        }),
      );
    });
    req.on("error", fail);
    req.end();
  });
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "devhost-"));
  const www = join(root, "www");
  await mkdir(join(www, "Splash"), { recursive: true });
  await mkdir(join(www, "Ingles", "biblia", "livros", "1"), { recursive: true });
  for (const f of ["index.html", "a.js", "f.woff2", "v.webm", "s.mp3", "p.png", "p.jpg", "p.svg", "Splash/index.html"]) {
    // Each file holds its own name, so a body tells which file was served.
    await writeFile(join(www, f), `file ${f}`);
  }
  // A file without an extension, for the fallback content type.
  await writeFile(join(www, "Ingles", "biblia", "livros", "1", "1"), "var versiculo = [];");
  await writeFile(join(root, "secret.txt"), "outside-content");
  server = await startServer({ port: 0, www });
});
afterAll(async () => {
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

describe("dev server", () => {
  // Types follow from the extension alone, as the files all contain plain text.
  it.each([
    ["/www/index.html", "text/html; charset=utf-8"],
    ["/www/a.js", "text/javascript; charset=utf-8"],
    ["/www/f.woff2", "font/woff2"],
    ["/www/v.webm", "video/webm"],
    ["/www/s.mp3", "audio/mpeg"],
    ["/www/p.png", "image/png"],
    ["/www/p.jpg", "image/jpeg"],
    ["/www/p.svg", "image/svg+xml"],
    ["/www/Ingles/biblia/livros/1/1", "application/octet-stream"],
  ])("serves %s as %s", async (path, type) => {
    const res = await get(path);
    expect(res).toMatchObject({ status: 200, type });
  });

  it("serves a folder's index page and sends the bare folder to its slash", async () => {
    expect(await get("/www/Splash/")).toMatchObject({ status: 200, body: "file Splash/index.html" });
    // Without the slash, relative links in the index page would resolve against /www/ instead of
    // the folder.
    expect(await get("/www/Splash")).toMatchObject({ status: 301, location: "/www/Splash/" });
    expect(await get("/www/Splash/index.html?x=1")).toMatchObject({ status: 200 });
  });

  // The first three rows all resolve to secret.txt beside the package, once "%2e" and "%2f" are
  // decoded. The fourth decodes to a NUL character, and the last is a broken escape that cannot be
  // decoded.
  it.each(["/www/../secret.txt", "/www/%2e%2e/secret.txt", "/www/..%2fsecret.txt", "/www/%00", "/www/%E0%A4%A"])(
    "keeps %s inside the package",
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(404);
      expect(res.body).not.toContain("outside-content");
    },
  );

  it("serves the dev host page and its script at the root", async () => {
    expect(await get("/")).toMatchObject({ status: 200, type: "text/html; charset=utf-8" });
    const script = await get("/devhost/devhost.js");
    expect(script).toMatchObject({ status: 200, type: "text/javascript; charset=utf-8" });
    // The name by which the page in the frame reaches the host, so finding it shows that the
    // client was bundled.
    expect(script.body).toContain("__devHost");
  });

  it("refuses writes and answers HEAD without a body", async () => {
    expect((await get("/www/index.html", "POST")).status).toBe(405);
    expect(await get("/www/index.html", "HEAD")).toMatchObject({ status: 200, body: "" });
  });

  it("moves to the next port when the one asked for is taken", async () => {
    const blocker: Server = createServer();
    // Bound to the same address as the server, so that the two really collide.
    await new Promise<void>((ok) => blocker.listen(0, "127.0.0.1", ok));
    const taken = (blocker.address() as { port: number }).port;
    const other = await startServer({ port: taken, www: root });
    try {
      // Not compared with taken + 1, because that port may be busy as well.
      expect(other.port).toBeGreaterThan(taken);
      expect(other.url).toBe(`http://127.0.0.1:${other.port}/`);
    } finally {
      await other.close();
      await new Promise((ok) => blocker.close(ok));
    }
  });
});
