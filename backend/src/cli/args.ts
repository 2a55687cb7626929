/** "--name value" pairs and bare words, in order. */
export interface ParsedArgs {
  options: Map<string, string>;
  words: string[];
}

export function parseArgs(argv: string[]): ParsedArgs {
  const options = new Map<string, string>();
  const words: string[] = [];
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg.startsWith('--')) {
      const eq = arg.indexOf('=');
      if (eq !== -1) {
        options.set(arg.slice(2, eq), arg.slice(eq + 1));
      } else {
        const next = argv[i + 1];
        if (next === undefined || next.startsWith('--')) {
          options.set(arg.slice(2), 'true');
        } else {
          options.set(arg.slice(2), next);
          i += 1;
        }
      }
    } else {
      words.push(arg);
    }
  }
  return { options, words };
}

/** Runs a command's main function and turns its outcome into the process exit code. */
export function runCommand(main: () => Promise<number>): void {
  main()
    .then((code) => {
      process.exitCode = code;
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    });
}
