// Writes brotli (.br) and gzip (.gz) twins of a web export's text files, so
// the server sends compressed bytes without compressing on every request.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Files worth compressing; pictures are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf', '.otf', '.txt', '.ico', '.wasm']);

async function* walk(folder) {
  for (const entry of await fs.readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (entry.isFile()) yield full;
  }
}

/** Compresses every compressible file of `dist`; resolves to the number of files. */
export async function compressBuild(dist) {
  const jobs = [];
  for await (const file of walk(path.resolve(dist))) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    jobs.push(
      (async () => {
        const bytes = await fs.readFile(file);
        const [br, gzipped] = await Promise.all([
          brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
          gz(bytes, { level: 9 }),
        ]);
        // A twin that saves nothing is left out; the server then sends the file itself.
        await Promise.all([
          br.length < bytes.length ? fs.writeFile(`${file}.br`, br) : fs.rm(`${file}.br`, { force: true }),
          gzipped.length < bytes.length ? fs.writeFile(`${file}.gz`, gzipped) : fs.rm(`${file}.gz`, { force: true }),
        ]);
      })(),
    );
  }
  await Promise.all(jobs);
  return jobs.length;
}
