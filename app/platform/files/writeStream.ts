// Stores a stream piece by piece, so a file of hundreds of megabytes (a picked MBTiles
// basemap, a handed-over bundle) never sits whole in memory on its way into storage.
import { getFileSystem } from './fileSystem';

/** Writes the stream to the address; a failed stream leaves no file behind. Gives the bytes written. */
export async function writeStream(uri: string, stream: ReadableStream<Uint8Array>): Promise<number> {
  const writer = await getFileSystem().createWriter(uri);
  const reader = stream.getReader();
  let written = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await writer.write(value);
      written += value.length;
    }
    await writer.close();
  } catch (error) {
    await writer.abort().catch(() => undefined);
    await reader.cancel().catch(() => undefined);
    throw error;
  }
  return written;
}
