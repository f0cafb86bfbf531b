/**
 * The dev server: the package under /www/ and the dev host page at /,
 * on 127.0.0.1 with plain node:http.
 */
import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve, sep } from "node:path";
import * as esbuild from "esbuild";
import { clientDefines } from "../defines";

/**
 * The page, its style sheet and the client source are read from this folder, whatever the working
 * directory is.
 */
const HERE = import.meta.dirname;
/**
 * Loopback address, so other machines cannot connect. It is used for listening and for the
 * reported address, which have to agree.
 */
const HOST = "127.0.0.1";
/** How many ports after a busy one are tried. */
const PORT_TRIES = 20;

/**
 * Keys are lower case with the dot, so look them up with a lowercased extname.
 */
export const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".webm": "video/webm",
  ".mp4": "video/mp4",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
};

export interface ServerOptions {
  /** First port to try; 0 for any free port. */
  port: number;
  /** The built package folder. */
  www: string;
}

export interface RunningServer {
  /** Address of the dev host page, ending in "/". */
  url: string;
  /**
   * The port really bound, which differs from the requested one after a 0 or a busy port.
   */
  port: number;
  close(): Promise<void>;
}

/**
 * Bundles the client into one string in memory; outputFiles is filled because write is false. The
 * iife format lets the page load it as a classic script. It runs once per server start, so a
 * change to the client needs a restart.
 */
async function bundleClient(): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [join(HERE, "client.ts")],
    bundle: true,
    write: false,
    format: "iife",
    target: "es2020",
    define: clientDefines(null),
    logLevel: "warning",
  });
  return result.outputFiles[0].text;
}

/**
 * Answers in one piece, for bodies already in memory. With no-store a reload fetches the current
 * content.
 */
function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { "Content-Type": type, "Cache-Control": "no-store" });
  res.end(body);
}

/** The file a /www/ path names inside the package, or null when it leaves the package. */
export function packagePath(www: string, urlPath: string): string | null {
  let rest: string;
  try {
    rest = decodeURIComponent(urlPath.slice("/www/".length));
  } catch {
    return null;
  }
  if (rest.includes("\0")) return null;
  // resolve collapses ".." and lets an absolute path replace www: "/www//etc/x" gives "/etc/x",
  // which fails the test below. The separator in that test keeps a sibling such as "www-old" from
  // matching by its first letters.
  const file = resolve(www, rest);
  return file === www || file.startsWith(www + sep) ? file : null;
}

async function servePackage(www: string, urlPath: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let file = packagePath(www, urlPath);
  // A failed stat counts as no file and ends in the 404 below.
  let info = file ? await stat(file).catch(() => null) : null;
  if (file && info?.isDirectory()) {
    if (!urlPath.endsWith("/")) {
      res.writeHead(301, { Location: `${urlPath}/` });
      res.end();
      return;
    }
    file = join(file, "index.html");
    info = await stat(file).catch(() => null);
  }
  if (!file || !info?.isFile()) {
    send(res, 404, CONTENT_TYPES[".txt"], `not in the package: ${urlPath}\n`);
    return;
  }
  // The headers are the same for GET and HEAD; the length comes from stat, so the file need not be
  // read for HEAD.
  res.writeHead(200, {
    "Content-Type": CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
    "Content-Length": info.size,
    "Cache-Control": "no-store",
  });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  // The status has been sent by now, so a read error can only be shown by cutting the connection.
  createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}

/**
 * Makes one attempt to bind. Whichever event comes first removes the other's listener, so
 * startServer can retry on the same server without leftovers from a failed attempt.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((ok, fail) => {
    const onError = (err: Error) => {
      server.off("listening", onListening);
      fail(err);
    };
    const onListening = () => {
      server.off("error", onError);
      ok((server.address() as AddressInfo).port);
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen(port, HOST);
  });
}

/** Starts the server on `port`, or on the next free port when it is taken. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  // packagePath compares against this as a prefix, so it has to be absolute and without a trailing
  // separator.
  const www = resolve(options.www);
  // Loaded before listening, so a missing file or a failed bundle rejects the start while no port
  // is open yet.
  const [page, style, script] = await Promise.all([
    readFile(join(HERE, "index.html")),
    readFile(join(HERE, "style.css")),
    bundleClient(),
  ]);
  const assets: Record<string, [string, string | Buffer]> = {
    "/": [CONTENT_TYPES[".html"], page],
    "/devhost/style.css": [CONTENT_TYPES[".css"], style],
    "/devhost/devhost.js": [CONTENT_TYPES[".js"], script],
  };

  const server = createServer((req, res) => {
    // The query is cut off before routing, so "/www/a.js?v=1" names the file a.js.
    const path = (req.url ?? "/").split(/[?#]/)[0];
    if (req.method !== "GET" && req.method !== "HEAD") {
      send(res, 405, CONTENT_TYPES[".txt"], "method not allowed\n");
    } else if (path === "/www") {
      res.writeHead(301, { Location: "/www/" });
      res.end();
    } else if (path.startsWith("/www/")) {
      // The handler does not await this promise, so a rejection has to be caught here. A 500 is
      // possible only while no headers are out.
      servePackage(www, path, req, res).catch(() => {
        if (!res.headersSent) send(res, 500, CONTENT_TYPES[".txt"], "server error\n");
        else res.destroy();
      });
    } else if (Object.hasOwn(assets, path)) {
      const [type, body] = assets[path];
      send(res, 200, type, req.method === "HEAD" ? "" : body);
    } else {
      send(res, 404, CONTENT_TYPES[".txt"], `not found: ${path}\n`);
    }
  });

  let port = options.port;
  // Steps up by one while the port is busy: from 5173 the twentieth attempt is 5192, and if that
  // is busy too the error is thrown. Port 0 is not stepped, as the system chooses there, and other
  // errors are thrown at once.
  for (let tries = 1; ; tries++) {
    try {
      port = await listen(server, port);
      break;
    } catch (err) {
      const busy = (err as NodeJS.ErrnoException).code === "EADDRINUSE";
      if (!busy || port === 0 || tries >= PORT_TRIES) throw err;
      port += 1;
    }
  }

  return {
    url: `http://${HOST}:${port}/`,
    port,
    close: () =>
      new Promise<void>((ok, fail) => {
        // close stops new connections and calls back once the open ones have ended. Cutting those
        // right after it keeps an idle keep-alive connection from holding up the shutdown.
        server.close((err) => (err ? fail(err) : ok()));
        server.closeAllConnections();
      }),
  };
}
