/** The system clipboard for the engine: the asynchronous browser call, its failure ignored. */
export function browserClipboardWriter(nav: Navigator): ((text: string) => Promise<void>) | null {
  const clipboard = nav.clipboard;
  if (!clipboard || typeof clipboard.writeText !== "function") return null;
  return (text) => clipboard.writeText(text);
}
