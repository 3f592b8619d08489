/**
 * The few page interfaces the browser facilities touch. The project compiles without the DOM
 * library (its globals clash with React Native's), so they are declared here and read from
 * `globalThis` only when a page is there.
 */
export interface PageElement {
  style: { display: string };
  addEventListener(type: string, listener: () => void): void;
  click(): void;
  remove(): void;
}

export interface PageFileInput extends PageElement {
  type: string;
  multiple: boolean;
  accept: string;
  readonly files: ArrayLike<PageFile> | null;
}

export interface PageLink extends PageElement {
  href: string;
  download: string;
  rel: string;
  target: string;
}

/** A file the page picked: a blob with its name. */
export type PageFile = Blob & { readonly name: string };

export interface PageDocument {
  createElement(tag: 'input'): PageFileInput;
  createElement(tag: 'a'): PageLink;
  body: { appendChild(element: PageElement): void };
}

export function getPageDocument(): PageDocument | undefined {
  return (globalThis as { document?: PageDocument }).document;
}
