/** Small DOM helpers for page scripts; texts always go in as text. */

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** A new element with attributes and, when given, its text. */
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

/** A picture without alternative text (the pages' pictures are decoration or stand beside their label). */
export function picture(src: string, attrs: Record<string, string> = {}): HTMLImageElement {
  return el("img", { src, alt: "", ...attrs });
}

/** Puts `nodes` in place of a parent's children (`replaceChildren` is newer than the views we serve). */
export function setChildren(parent: Node, ...nodes: (Node | string)[]): void {
  while (parent.firstChild) parent.removeChild(parent.firstChild);
  for (const n of nodes) parent.appendChild(typeof n === "string" ? document.createTextNode(n) : n);
}
