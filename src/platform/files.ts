import { Directory, Filesystem } from '@capacitor/filesystem';

/** The platform's temporary (cache) directory and the few file operations the app needs. */
export interface TempFiles {
  /** Path of the temporary directory, without a trailing "/"; rejects when there is none. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or truncates an earlier one of that path, then writes all the bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Reads a file written before; the web share sheet hands the bytes on as a File. */
  readFile(path: string): Promise<Uint8Array>;
}

// btoa takes a binary string; building it in chunks keeps the argument list of
// String.fromCharCode within what engines accept for pictures of a few megabytes.
const chunkSize = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunkSize));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Backed by @capacitor/filesystem: the cache directory's URI in the shells (file://…), its
 * IndexedDB stand-in ("/CACHE") on the web. Paths under it are passed without a directory, which
 * the plugin accepts as absolute paths on every platform.
 */
export function createCapacitorTempFiles(): TempFiles {
  return {
    async temporaryDirectory() {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
      return uri.replace(/\/+$/, '');
    },
    async writeFile(path, bytes) {
      await Filesystem.writeFile({ path, data: bytesToBase64(bytes) });
    },
    async readFile(path) {
      const { data } = await Filesystem.readFile({ path });
      if (typeof data === 'string') return base64ToBytes(data);
      return new Uint8Array(await data.arrayBuffer());
    },
  };
}

export interface MemoryTempFilesOptions {
  /** Directory path to report; `null` makes `temporaryDirectory()` fail. Default "/tmp". */
  directory?: string | null;
}

/** In-memory files for tests; `files` shows what was written, by path. */
export function createMemoryTempFiles(
  options: MemoryTempFilesOptions = {},
): TempFiles & { files: Map<string, Uint8Array>; writes: string[] } {
  const directory = options.directory === undefined ? '/tmp' : options.directory;
  const files = new Map<string, Uint8Array>();
  const writes: string[] = [];
  return {
    files,
    writes,
    temporaryDirectory() {
      if (directory === null) return Promise.reject(new Error('No temporary directory'));
      return Promise.resolve(directory);
    },
    writeFile(path, bytes) {
      files.set(path, bytes.slice());
      writes.push(path);
      return Promise.resolve();
    },
    readFile(path) {
      const bytes = files.get(path);
      if (!bytes) return Promise.reject(new Error(`File does not exist: ${path}`));
      return Promise.resolve(bytes.slice());
    },
  };
}
