import type { Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { FileEncoding } from './fileNegotiation';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const compressors: Record<FileEncoding, (source: Buffer) => Promise<Buffer>> = {
  // Brotli's quality 5 makes the start-up script a tenth smaller than 4, in little more time.
  br: (source) =>
    brotliAsync(source, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
  gzip: (source) => gzipAsync(source),
};

/** The ETag of a file as the static file plugin writes it, so that both ways of sending a file agree. */
export const etagOf = (info: Stats): string => `W/"${info.size.toString(16)}-${info.mtime.getTime().toString(16)}"`;

interface Entry {
  etag: string;
  forms: Partial<Record<FileEncoding, Promise<Buffer>>>;
}

/**
 * The compressed forms of the files of the web build: each file is compressed once per encoding, on its
 * first request, and the stored bytes are sent while its ETag stays; a new build gives new ETags and so
 * new bytes.
 */
export class CompressedFiles {
  private readonly entries = new Map<string, Entry>();

  get(file: string, etag: string, encoding: FileEncoding): Promise<Buffer> {
    let entry = this.entries.get(file);
    if (entry?.etag !== etag) {
      entry = { etag, forms: {} };
      this.entries.set(file, entry);
    }
    const forms = entry.forms;
    let form = forms[encoding];
    if (form === undefined) {
      form = readFile(file).then(compressors[encoding]);
      forms[encoding] = form;
      // A file that could not be read is tried again on the next request.
      form.catch(() => {
        if (forms[encoding] === form) delete forms[encoding];
      });
    }
    return form;
  }
}
