// Picking files from the device: one file, or several with their sizes and bytes. In a browser a
// hidden file input; a native bridge would hand over the same shape. A browser gives the file itself,
// never a path.

export interface PickedFile {
  /** The file's name as the device gives it, without any folder. */
  readonly name: string;
  readonly size: number;
  /** The bytes; read only when asked, so a size check can come first. */
  read(): Promise<Uint8Array>;
}

export interface FilePickOptions {
  /** The accept list of a file input ("image/*,.pdf"); any file when absent. */
  accept?: string;
}

export interface FilePicker {
  /** One file, or null when the user cancelled. */
  pickOne(options?: FilePickOptions): Promise<PickedFile | null>;
  /** Any number of files; [] when the user cancelled. */
  pickMany(options?: FilePickOptions): Promise<PickedFile[]>;
}

function fromBrowserFile(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    read: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

function pickWithInput(multiple: boolean, options: FilePickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (options.accept !== undefined) input.accept = options.accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    // Chromium fires "cancel" when the dialog closes without a choice.
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

export function browserFilePicker(): FilePicker {
  return {
    pickOne: async (options = {}) => {
      const [file] = await pickWithInput(false, options);
      return file === undefined ? null : fromBrowserFile(file);
    },
    pickMany: async (options = {}) => (await pickWithInput(true, options)).map(fromBrowserFile),
  };
}

/** A file made in memory, for tests and the fake picker. */
export function memoryFile(name: string, bytes: Uint8Array | string): PickedFile {
  const data = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
  return { name, size: data.length, read: async () => data.slice() };
}

/** Answers the queued choices in order; an empty queue counts as a cancel. */
export class FakeFilePicker implements FilePicker {
  readonly queue: Array<PickedFile[] | Error> = [];
  readonly asked: Array<{ multiple: boolean; accept?: string }> = [];

  /** The next pick gives these files (none: the user cancels). */
  willPick(...files: PickedFile[]): this {
    this.queue.push(files);
    return this;
  }

  willFail(error: Error): this {
    this.queue.push(error);
    return this;
  }

  private next(multiple: boolean, options: FilePickOptions): PickedFile[] {
    this.asked.push({ multiple, accept: options.accept });
    const answer = this.queue.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async pickOne(options: FilePickOptions = {}): Promise<PickedFile | null> {
    return this.next(false, options)[0] ?? null;
  }

  async pickMany(options: FilePickOptions = {}): Promise<PickedFile[]> {
    return this.next(true, options);
  }
}
