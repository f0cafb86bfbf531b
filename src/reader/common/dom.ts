/** Small DOM builders for page scripts; texts always go in as text. */

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, string> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A picture at a fixed size. */
export function picture(src: string, width: number, height = width): HTMLImageElement {
  return el("img", { src, alt: "", width: String(width), height: String(height) });
}

/** Puts `nodes` in place of a parent's children (`replaceChildren` is newer than the views we serve). */
export function setChildren(parent: Node, ...nodes: (Node | string)[]): void {
  while (parent.firstChild) parent.removeChild(parent.firstChild);
  for (const n of nodes) parent.appendChild(typeof n === "string" ? document.createTextNode(n) : n);
}
