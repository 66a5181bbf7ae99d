/** One finding of the content checks: the file it is in, where in the file, and why. */
export interface Problem {
  /** File relative to the repo root (or to the checked root). */
  file: string;
  /** Where in the file: a JSON path ("[3]", "resources[2].path") or a resource path. */
  path?: string;
  message: string;
}

export function formatProblem(p: Problem): string {
  return p.path ? `${p.file} ${p.path}: ${p.message}` : `${p.file}: ${p.message}`;
}
