// The type of a file bundled with the app, apart from how its bytes are read.

export interface BundledFile {
  /** Path from the project root, such as "assets/img/question.png". */
  path: string;
  /** The bundler's module of the file (a static require); asked for only where the app runs. */
  module: () => number | string;
}
