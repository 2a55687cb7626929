/** A terminal's input, or a pipe. */
export interface PromptInput extends NodeJS.ReadableStream {
  isTTY?: boolean;
  setRawMode?(mode: boolean): unknown;
}

export interface PromptOutput {
  write(text: string): unknown;
}

const ENTER = new Set(['\r', '\n']);
const INTERRUPT = '\u0003';
const END = '\u0004';
const ERASE = new Set(['\u007f', '\b']);
const ESCAPE_SEQUENCE = /\u001b(\[[0-9;]*[A-Za-z~]|O[A-Za-z]|.)?/g;

/**
 * Reads one line without showing it: at a terminal the question is printed and the typed
 * characters are not echoed (Backspace erases, Ctrl-C or Ctrl-D on an empty line cancels); from a
 * pipe the first line is read as it is, with no question. Undefined when cancelled or at the
 * end of the input.
 */
export function askHidden(
  question: string,
  input: PromptInput,
  output: PromptOutput,
): Promise<string | undefined> {
  const terminal = Boolean(input.isTTY && input.setRawMode);
  return new Promise((resolve) => {
    let typed = '';
    let done = false;
    const finish = (answer: string | undefined) => {
      if (done) return;
      done = true;
      input.removeListener('data', onData);
      input.removeListener('end', onEnd);
      if (terminal) {
        input.setRawMode?.(false);
        output.write('\n');
      }
      input.pause();
      resolve(answer);
    };
    const onData = (chunk: Buffer | string) => {
      // Arrow and function keys send escape sequences; they are not part of a password.
      const text = terminal ? chunk.toString().replace(ESCAPE_SEQUENCE, '') : chunk.toString();
      for (const char of text) {
        if (ENTER.has(char)) return finish(typed);
        if (!terminal) typed += char;
        else if (char === INTERRUPT || (char === END && typed === '')) return finish(undefined);
        else if (ERASE.has(char)) typed = [...typed].slice(0, -1).join('');
        else if (char >= ' ') typed += char;
      }
    };
    // A pipe's last line may lack its line break.
    const onEnd = () => finish(terminal || typed === '' ? undefined : typed);
    if (terminal) {
      output.write(question);
      input.setRawMode?.(true);
    }
    input.on('data', onData);
    input.on('end', onEnd);
    input.resume();
  });
}
